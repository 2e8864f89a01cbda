/*
 * Pins the exact mailto link that contactMailLink builds from a contact message and a support
 * address. Each case starts from the empty message and overrides only the fields it needs, so the
 * expected text also shows what the untouched fields contribute. The table cases take the finished
 * link apart into subject and body instead of comparing it whole.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_CONTACT_MESSAGE, contactMailLink, type ContactMessage } from '@/content/contact';

const SUPPORT = 'help@pimaro.test';
const message = (changes: Partial<ContactMessage>): ContactMessage => ({ ...EMPTY_CONTACT_MESSAGE, ...changes });

describe('contactMailLink', () => {
  it('addresses support with the tagged subject and a name, e-mail and message body', () => {
    expect(contactMailLink(message({ name: 'Amani', email: 'amani@mail.co.ke', subject: 'Other', message: 'Hi' }), SUPPORT)).toBe(
      'mailto:help@pimaro.test?subject=%5BPimaro%5D%20Other&body=Name%3A%20Amani%0AEmail%3A%20amani%40mail.co.ke%0A%0AHi',
    );
  });

  it.each<[string, Partial<ContactMessage>, { subject?: string; body: string }]>([
    ['line breaks become %0A', { message: 'Line one\nLine two\n\nLine four' }, { body: '%0A%0ALine%20one%0ALine%20two%0A%0ALine%20four' }],
    ['& ? # % and = cannot cut the link short', { message: 'Fees & tax? See #3, 50% = half' }, { body: '%0A%0AFees%20%26%20tax%3F%20See%20%233%2C%2050%25%20%3D%20half' }],
    ['non-ASCII letters as UTF-8 bytes', { message: 'Wanjirũ — asante' }, { body: '%0A%0AWanjir%C5%A9%20%E2%80%94%20asante' }],
    ['an emoji as its four bytes', { message: 'Thanks 😀' }, { body: '%0A%0AThanks%20%F0%9F%98%80' }],
    ['a lone half of an emoji as the replacement character, not a crash', { message: 'x\uD83D' }, { body: '%0A%0Ax%EF%BF%BD' }],
    ["the marks - _ . ! ~ * ' ( ) stay as they are", { message: "-_.!~*'()" }, { body: "%0A%0A-_.!~*'()" }],
    ['a slash in the subject is encoded', { subject: 'Partnership / Collaboration' }, { subject: '%5BPimaro%5D%20Partnership%20%2F%20Collaboration', body: '%0A%0A' }],
  ])('%s', (_, changes, expected) => {
    const link = contactMailLink(message(changes), SUPPORT);
    // Cutting at the literal markers is reliable because typed text arrives encoded: ? becomes
    // %3F, & becomes %26 and = becomes %3D, so neither marker can turn up inside a subject or
    // body.
    const [, query] = link.split('?subject=');
    const [subject, body] = query!.split('&body=');
    // A row without a subject expects the one from the empty message, General Enquiry, behind the
    // encoded [Pimaro] tag.
    expect(subject).toBe(expected.subject ?? '%5BPimaro%5D%20General%20Enquiry');
    // Only the end is compared, since the name and e-mail lines come before the message in each
    // body.
    expect(body!.endsWith(expected.body)).toBe(true);
  });

  it('passes the name and e-mail through untrimmed, as typed', () => {
    const link = contactMailLink(message({ name: '  Otieno ', email: ' o@x.ke', message: ' hi ' }), SUPPORT);
    expect(link.split('&body=')[1]).toBe('Name%3A%20%20%20Otieno%20%0AEmail%3A%20%20o%40x.ke%0A%0A%20hi%20');
  });
});
