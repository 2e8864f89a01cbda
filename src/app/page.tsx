import { SitePage } from '@/shell/SitePage';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

export default function Page() {
  return (
    <SitePage group="home">
      <PlaceholderScreen title="Pimaro" text="Everyday calculators for Kenya, computed on your device." />
    </SitePage>
  );
}
