/**
 * Compile-time checks of the route names, run by `npm run typecheck` (never executed). Each
 * `@ts-expect-error` marks a misspelt or misplaced route that must not compile: if one ever does,
 * the directive itself is reported unused and the type check fails.
 */
import type { Metadata } from 'next';
import { calculatorPageFrame } from '@/content/calculatorFrames';
import { catalogueHref } from '@/content/calculatorCatalogue';
import { calculatorPageMetadata } from '@/content/calculatorPages';
import { documentPageMetadata } from '@/content/documentPages';
import type { GuideArticle } from '@/content/guides';
import type { HomeTile } from '@/content/homePage';
import { KENYA_CONTENT } from '@/content/kenyaContent';
import type { AppHref, CalculatorRoute, DocumentRoute, NoneLeft, Route, RouteTitle, ToolRoute } from '@/content/routes';
import type { SiteLink } from '@/content/siteNavigation';
import type { SitemapEntry } from '@/content/sitemapEntries';
import { toolOf } from '@/content/tools';
import { ADDRESS_PARAMETERS } from '@/ui/addressParameters';

export const rightNames = {
  route: '/net-salary' satisfies Route,
  guide: '/guides/vat-calculator-kenya' satisfies Route,
  withQuery: '/calculators?query=vat' satisfies AppHref,
  withFragment: '/saved#backup' satisfies AppHref,
  link: { label: 'Net Salary', href: '/net-salary' } satisfies SiteLink,
  tool: toolOf('/net-salary'),
  frame: calculatorPageFrame('/net-salary'),
  head: calculatorPageMetadata('/net-salary') satisfies Metadata,
  catalogue: catalogueHref({ query: 'VAT' }) satisfies AppHref,
};

export const wrongNames = [
  // @ts-expect-error a misspelt route
  '/net-salry' satisfies Route,
  // @ts-expect-error a guide that does not exist
  '/guides/net-salary' satisfies Route,
  // @ts-expect-error a misspelt route before a query
  '/calculator?query=vat' satisfies AppHref,
  // @ts-expect-error a link record with a misspelt route
  { label: 'Net Salary', href: '/net-salary/' } satisfies SiteLink,
  // @ts-expect-error a phone title for a route that does not exist
  { route: '/net-salry', title: 'Net Salary' } satisfies RouteTitle,
  // @ts-expect-error a home tile leading nowhere
  { title: 'Net Salary', text: '', href: '/netsalary', accent: 'orange', glyph: 'briefcase' } satisfies HomeTile,
  // @ts-expect-error a sitemap entry for a route that does not exist
  { route: '/net-salry', priority: 0.8 } satisfies SitemapEntry,
  // @ts-expect-error a registry lookup with a misspelt route
  toolOf('/net-salry'),
  // @ts-expect-error the frame of a misspelt route
  calculatorPageFrame('/net-salry'),
  // @ts-expect-error a document generator has no calculator frame
  calculatorPageFrame('/invoice-generator'),
  // @ts-expect-error the head of a misspelt route
  calculatorPageMetadata('/net-salry'),
  // @ts-expect-error a calculator is not a document generator
  documentPageMetadata('/net-salary'),
  // @ts-expect-error Kenya content for a route that is no calculator
  KENYA_CONTENT['/net-salry'],
  // @ts-expect-error address parameters for a route that is no calculator
  ADDRESS_PARAMETERS['/net-salry'],
  // @ts-expect-error a guide's calculator must be a calculator
  { calculatorHref: '/guides' } satisfies Pick<GuideArticle, 'calculatorHref'>,
];

// A list checked to name every tool (the sitemap's order, the form memory's documents) cannot leave one out.
export type EveryTool = NoneLeft<Exclude<ToolRoute, ToolRoute>>;
// @ts-expect-error a list that leaves the net salary calculator out
export type OneLeftOut = NoneLeft<Exclude<ToolRoute, Exclude<ToolRoute, '/net-salary'>>>;

// A calculator route is a route; a document route is not a calculator route.
export const narrowing: [CalculatorRoute extends Route ? true : never, DocumentRoute extends CalculatorRoute ? never : true] = [true, true];
