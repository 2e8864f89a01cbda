import type { Metadata } from 'next';
import { SitePage } from '@/shell/SitePage';
import { SavedDrafts } from '@/documents/SavedDrafts';

export const metadata: Metadata = {
  title: 'Saved drafts',
  description: 'The invoice and receipt drafts stored on this device.',
};

export default function Page() {
  return (
    <SitePage group="bare">
      <SavedDrafts />
    </SitePage>
  );
}
