/*
 * Renders the calculator catalogue inside the site shell, under its group.
 */
import { SitePage } from '@/shell/SitePage';
import { CatalogueScreen } from '@/site/CatalogueScreen';

export default function Page() {
  return (
    <SitePage group="catalogue">
      <CatalogueScreen />
    </SitePage>
  );
}
