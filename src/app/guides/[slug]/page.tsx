import type { Metadata } from 'next';
import { notFound } from 'next/navigation';
import { guideArticleMetadata } from '@/content/guidePageMetadata';
import { GUIDES, guideBySlug } from '@/content/guides';
import { guideStructuredData } from '@/content/structuredData';
import { JsonLd } from '@/shell/JsonLd';
import { SitePage } from '@/shell/SitePage';
import { GuideArticleScreen } from '@/site/GuideArticleScreen';

type Params = { params: Promise<{ slug: string }> };

export const dynamicParams = false;

export function generateStaticParams() {
  return GUIDES.map((guide) => ({ slug: guide.slug }));
}

export async function generateMetadata({ params }: Params): Promise<Metadata> {
  const guide = guideBySlug((await params).slug);
  if (!guide) notFound();
  return guideArticleMetadata(guide);
}

export default async function Page({ params }: Params) {
  const guide = guideBySlug((await params).slug);
  if (!guide) notFound();
  return (
    <>
      <JsonLd data={guideStructuredData(guide)} />
      <SitePage group="guide-article" calculatorRoute={guide.calculatorHref} className="w-full">
        <GuideArticleScreen guide={guide} />
      </SitePage>
    </>
  );
}
