/*
 * Supplies the contact page's fixed content and turns a filled-in message into a mailto link. The
 * subject list is the source for the subject type, which the message and its blank starting value
 * both use. Nothing is sent from here: the link builder only encodes the texts into a string. The
 * support address comes from the settings, both as the link's default recipient and inside one of
 * the answers.
 */
import { settings } from '@/settings';

/**
 * The const assertion keeps the literal strings, from which the subject type is derived, so adding
 * a subject here widens the type as well. Two answers below quote subjects word for word and need
 * the same edit if one is renamed.
 */
export const CONTACT_SUBJECTS = [
  'General Enquiry',
  'Suggest a Calculator',
  'Report an Incorrect Rate',
  'Bug Report',
  'Partnership / Collaboration',
  'Other',
] as const;

export type ContactSubject = (typeof CONTACT_SUBJECTS)[number];

export interface ContactMessage {
  readonly name: string;
  readonly email: string;
  readonly subject: ContactSubject;
  readonly message: string;
}

export const EMPTY_CONTACT_MESSAGE: ContactMessage = { name: '', email: '', subject: 'General Enquiry', message: '' };

// A lone surrogate (a half-pasted emoji) would make encodeURIComponent throw; it becomes U+FFFD instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeComponent(text: string): string {
  // The replacement must come before the encoding, which would otherwise throw. Complete pairs are
  // left alone; "a" followed by half an emoji becomes "a%EF%BF%BD".
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * The mail link the contact form hands to the visitor's mail program. Texts go in as typed,
 * untrimmed; both are percent-encoded as URI components.
 * Example: Amani, subject "Other", message "Hi" gives
 * mailto:<support>?subject=%5BPimaro%5D%20Other&body=Name%3A%20Amani%0AEmail%3A%20...%0A%0AHi
 */
export function contactMailLink(message: ContactMessage, supportEmail: string = settings.supportEmail): string {
  const subject = `[Pimaro] ${message.subject}`;
  const body = `Name: ${message.name}\nEmail: ${message.email}\n\n${message.message}`;
  // The address goes in unencoded, so it must already be valid in a mailto link. Encoding the two
  // texts keeps a typed "&" or "#" from ending the body early.
  return `mailto:${supportEmail}?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
}

export interface Question {
  readonly question: string;
  readonly answer: string;
}

export const CONTACT_QUESTIONS: readonly Question[] = [
  {
    question: 'Are all the calculators free?',
    answer:
      'Yes. Every calculator, the invoice generator and the receipt generator are free to use, with no account, no sign-up and no limit on how often you use them.',
  },
  {
    question: 'How accurate are the rates, and where do they come from?',
    answer:
      'The rates are taken from the published sources: KRA for PAYE, VAT and customs duties, CBK for lending rates, Safaricom for M-Pesa tariffs, NSSF for pension contributions and SHA for SHIF. We review them when the rules change, but results are estimates: confirm important figures with the provider or authority.',
  },
  {
    question: 'How do I suggest a new calculator?',
    answer: `Use the form on this page with the subject "Suggest a Calculator", or write to ${settings.supportEmail}. Tell us what you want to work out and which figures you would type in.`,
  },
  {
    question: 'I found a wrong rate. What should I do?',
    answer:
      'Send us a message with the subject "Report an Incorrect Rate", naming the calculator, the rate you saw and, if you can, where the correct figure is published. We check every report against the official source and correct the calculator.',
  },
  {
    question: 'Do you store my calculation data?',
    answer:
      'No. Every calculation runs on your own device and nothing you type is sent to a server. The figures you typed are remembered only on your device, so a calculator can show them again on your next visit.',
  },
];
