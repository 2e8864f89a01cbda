'use client';

import { useCallback } from 'react';
import type { BookDocument } from './bookDocument';
import type { EditorPart } from './LineItemsEditor';
import { addItem, changeItem, removeItem } from './lineItems';
import type { BookDocumentState } from './useBookDocument';

type ItemOf<D extends BookDocument> = D['items'][number];
type TextPart<D extends BookDocument> = Exclude<keyof ItemOf<D>, 'id'>;

/**
 * The editing acts both generators share, over their book document: a field's text, a line's
 * part, adding and removing a line, and the logo. Typed text waits for the debounce; adding or
 * removing a line and changing the logo are acts, written at once. An edit that changes nothing
 * answers the same document, so nothing is drawn or written again.
 */
export function useDocumentEditing<D extends BookDocument>(
  book: BookDocumentState<D>,
  itemParts: Record<EditorPart, TextPart<D>>,
  blankItem: (id: number) => ItemOf<D>,
) {
  const { edit } = book;
  type Items = ItemOf<D>[];

  const field = (name: keyof D['fields'] & string) => (text: string) =>
    edit((d) => {
      const fields = d.fields as Record<string, string>;
      return fields[name] === text ? d : ({ ...d, fields: { ...fields, [name]: text } } as D);
    }, [name]);

  const onItemChange = useCallback(
    (id: number, part: EditorPart, text: string) =>
      edit((d) => {
        const items = d.items as Items;
        const key = itemParts[part];
        if (items.find((item) => item.id === id)?.[key] === text) return d;
        return { ...d, items: changeItem(items, id, key, text as ItemOf<D>[typeof key]) } as D;
      }, ['items']),
    [edit, itemParts],
  );

  const onItemRemove = useCallback(
    (id: number) =>
      edit(
        (d) => {
          const items = removeItem(d.items as Items, id);
          return items === d.items ? d : ({ ...d, items } as D);
        },
        ['items'],
        true,
      ),
    [edit],
  );

  const onAddItem = () => edit((d) => ({ ...d, items: addItem(d.items as Items, blankItem, Date.now()) }) as D, ['items'], true);
  const onLogo = useCallback((logo: string | null) => edit((d) => ({ ...d, logo }), ['logo'], true), [edit]);

  return { field, onItemChange, onItemRemove, onAddItem, onLogo };
}
