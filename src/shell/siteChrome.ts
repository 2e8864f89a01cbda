import type { GlyphName } from '@/content/glyphs';
import type { AppHref } from '@/content/routes';
import { MPESA_CALL_TO_ACTION, type FooterVariant, type NavItemId } from '@/content/siteNavigation';

/** Which header and footer a page carries on the website. The phone app hides both under its own bars. */
export type PageGroup =
  | 'home'
  | 'calculator'
  | 'document'
  | 'catalogue'
  | 'about'
  | 'contact'
  | 'guides'
  | 'guide-article'
  | 'rates'
  | 'legal'
  | 'bare';

export interface CallToAction {
  readonly label: string;
  readonly href: AppHref;
  readonly glyph: Extract<GlyphName, 'smartphone' | 'grid' | 'calculator' | 'lightning'>;
}

export interface HeaderOptions {
  /** The home page's taller header with "Categories" and no "Contact". */
  readonly home: boolean;
  readonly current: NavItemId | null;
  /** The Tools menu and the slide-out menu's button. */
  readonly menus: boolean;
  readonly callToAction: CallToAction;
  /** "Contact" leads to /contact, or opens a new e-mail to support. */
  readonly contact: 'route' | 'mail';
}

export type FooterChoice = FooterVariant | 'home';

export interface SiteChrome {
  readonly header: HeaderOptions | null;
  readonly footer: FooterChoice | null;
}

const CONTENT_CTA: CallToAction = { ...MPESA_CALL_TO_ACTION, glyph: 'smartphone' };
const CALCULATOR_CTA: CallToAction = { ...MPESA_CALL_TO_ACTION, glyph: 'grid' };

function standard(current: NavItemId | null, callToAction: CallToAction, changes: Partial<HeaderOptions> = {}): HeaderOptions {
  return { home: false, current, menus: true, callToAction, contact: 'route', ...changes };
}

/** Header and footer of each page group; a guide article's button leads to its calculator. */
export function siteChromeFor(group: PageGroup, calculatorRoute: AppHref = '/calculators'): SiteChrome {
  switch (group) {
    case 'home':
      return {
        header: { home: true, current: null, menus: true, callToAction: { ...MPESA_CALL_TO_ACTION, glyph: 'lightning' }, contact: 'route' },
        footer: 'home',
      };
    case 'calculator':
    case 'document':
      return { header: standard(null, CALCULATOR_CTA), footer: 'calculator' };
    case 'catalogue':
      return { header: standard('calculators', CONTENT_CTA), footer: 'catalogue' };
    case 'about':
      return { header: standard('about', CONTENT_CTA), footer: 'about' };
    case 'contact':
      return { header: standard('contact', CONTENT_CTA), footer: 'content' };
    case 'guides':
      return { header: standard('guides', CONTENT_CTA), footer: 'content' };
    case 'rates':
      return { header: standard('rates', CONTENT_CTA, { contact: 'mail' }), footer: 'content' };
    case 'legal':
      return { header: standard(null, CONTENT_CTA, { menus: false }), footer: 'content' };
    case 'guide-article':
      return {
        header: standard('guides', { label: 'Use Calculator', href: calculatorRoute, glyph: 'calculator' }),
        footer: null,
      };
    case 'bare':
      return { header: null, footer: null };
  }
}
