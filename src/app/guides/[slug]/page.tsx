/*
 * Builds one page per guide: the slug list fixes the paths, and each page looks its guide up
 * again.
 */
import { notFound } from 'next/navigation';
import { GUIDES, guideBySlug } from '@/content/guides';
import { SitePage } from '@/shell/SitePage';
import { GuideArticleScreen } from '@/site/GuideArticleScreen';

/**
 * A slug outside the generated list gets the 404 page.
 */
export const dynamicParams = false;

export function generateStaticParams() {
  return GUIDES.map((guide) => ({ slug: guide.slug }));
}

export default async function Page({ params }: { params: Promise<{ slug: string }> }) {
  const guide = guideBySlug((await params).slug);
  // notFound throws, so guide is defined below.
  if (!guide) notFound();
  return (
    <SitePage group="guide-article" calculatorRoute={guide.calculatorHref} className="w-full">
      <GuideArticleScreen guide={guide} />
    </SitePage>
  );
}
