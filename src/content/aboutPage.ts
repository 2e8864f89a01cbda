/*
 * Holds the fixed wording of an about page as constants, with no logic and nothing computed at run
 * time. Cards and chips refer to glyphs and accents by name, and the type-only imports let the
 * compiler reject a name outside those unions without loading either module. Figures and scheme
 * names inside the sentences are plain text, so they change only when edited here.
 */
import type { AccentName } from '@/core/accents';
import type { GlyphName } from './glyphs';

export interface AboutCard {
  readonly glyph: GlyphName;
  readonly title: string;
  readonly text: string;
}

/**
 * The accent is required, so a ValueCard fits wherever an AboutCard is accepted, but not the other
 * way round.
 */
export interface ValueCard extends AboutCard {
  readonly accent: AccentName;
}

/** The hero's pills; the first one carries the word "Kenya" as its mark instead of a glyph. */
export const HERO_CHIPS: readonly { readonly mark: GlyphName | 'kenya'; readonly label: string }[] = [
  { mark: 'kenya', label: 'Kenya-focused' },
  { mark: 'tick', label: 'Free to use' },
  { mark: 'people', label: 'No sign-up needed' },
  { mark: 'refresh', label: 'Updated regularly' },
];

export const ABOUT_INTRO =
  'Pimaro is a collection of simple calculators built for Kenyan consumers, covering money, taxes, bills, loans, health and everyday planning. The goal is simple: help people understand the numbers before they make decisions.';

/**
 * The "20+" is typed by hand, not counted from the tool list, so it has to be checked when tools
 * are added or removed.
 */
export const FEATURE_CARDS: readonly AboutCard[] = [
  { glyph: 'calculator', title: '20+ Practical Tools', text: 'Calculators for money, taxes, bills, loans, health and more.' },
  { glyph: 'people', title: 'Built for Kenya', text: 'Made for local realities like M-Pesa, PAYE, SHIF, NSSF, VAT and more.' },
  { glyph: 'gift', title: 'Free to Use', text: 'All tools are 100% free. No hidden fees and no sign-ups required.' },
  {
    glyph: 'refresh',
    title: 'Updated Regularly',
    text: 'We use official sources and review rates to keep calculators accurate and relevant.',
  },
];

/**
 * With "as const" the paragraphs become a readonly tuple of exact strings; code that takes them
 * must accept a readonly array. This binds at compile time only and does not freeze the object.
 */
export const MISSION = {
  tagline: 'To make everyday financial decisions easier.',
  paragraphs: [
    'Transaction fees, payslip deductions, loan interest and utility tariffs are published, but rarely in a form you can use on the spot. Pimaro turns them into calculators: type the figures you know and see what you will pay, keep or owe, with every step of the sum shown.',
    'Good planning tools should not depend on a spreadsheet, a paid app or an account. Every calculator here is free, works in the browser or the Android app, keeps working offline once a page has been visited, and runs entirely on your own device.',
  ],
} as const;

/**
 * Same shape as MISSION but with three paragraphs instead of two, so the two tuple types differ;
 * shared code should take readonly string[].
 */
export const WHY_KENYA = {
  tagline: 'Kenyan finance is unique.',
  paragraphs: [
    'Generic calculators found online assume another country’s taxes, banks and bills. They know nothing of M-Pesa bands, the housing levy on a payslip or the duty on an imported car.',
    'Pimaro accounts for M-Pesa fees, PAYE, SHIF, NSSF, VAT, Fuliza, electricity and water costs, school fees and car import duties, using the rates that KRA, Safaricom, NSSF, SHA and the utilities publish.',
    'Everything is built around the numbers Kenyans deal with every day, in Kenya shillings and in familiar terms.',
  ],
} as const;

/**
 * Glyphs are not unique across the lists: "people" also appears in FEATURE_CARDS and HERO_CHIPS,
 * while titles are distinct within each list. The privacy text describes how the app behaves, so
 * storing inputs or history would mean rewording it.
 */
export const VALUE_CARDS: readonly ValueCard[] = [
  {
    glyph: 'target',
    accent: 'green',
    title: 'Accuracy',
    text: 'We use official and publicly available sources where possible. We review rates regularly to stay accurate.',
  },
  {
    glyph: 'lightbulb',
    accent: 'orange',
    title: 'Simplicity',
    text: 'No spreadsheets. No complicated formulas. Just clear inputs and useful estimates.',
  },
  {
    glyph: 'people',
    accent: 'blue',
    title: 'Local Context',
    text: 'We use familiar Kenyan terms, currency and everyday financial situations you understand.',
  },
  {
    glyph: 'shield',
    accent: 'red',
    title: 'Privacy',
    text: "Every calculation runs on your device. We don't store your personal data or calculation history.",
  },
];
