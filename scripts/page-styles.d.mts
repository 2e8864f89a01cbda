/**
 * Cuts a sheet down to one page by testing selectors against its vocabulary.
 */
export interface PageVocabulary {
  names: Set<string>;
  elements: Set<string>;
}
export function pageVocabulary(html: string): PageVocabulary;
export function splitSelectorList(list: string): string[];
export function couldMatch(selector: string, vocabulary: PageVocabulary): boolean;
/**
 * Theme variables named in otherSheets stay; vocabulary defaults to html's own.
 */
export function stylesForPage(css: string, html: string, otherSheets?: string, vocabulary?: PageVocabulary): string;
