import { jsonLdText, type StructuredData } from '@/content/structuredData';

/** Structured data for search engines; drawn on the server, no script of its own. */
export function JsonLd({ data }: { data: StructuredData }) {
  return <script type="application/ld+json" dangerouslySetInnerHTML={{ __html: jsonLdText(data) }} />;
}
