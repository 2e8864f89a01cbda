/*
 * Shows the document book in a bare frame under the default head texts.
 */
import { SitePage } from '@/shell/SitePage';
import { DocumentBook } from '@/documents/DocumentBook';

export default function Page() {
  return (
    <SitePage group="bare">
      <DocumentBook />
    </SitePage>
  );
}
