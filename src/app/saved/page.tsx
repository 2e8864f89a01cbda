import { SitePage } from '@/shell/SitePage';
import { SavedDrafts } from '@/documents/SavedDrafts';

export default function Page() {
  return (
    <SitePage group="bare">
      <SavedDrafts />
    </SitePage>
  );
}
