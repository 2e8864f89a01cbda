import { NotFoundScreen } from '@/shell/NotFoundScreen';

// Next marks the not-found page noindex by itself and keeps the site's default title.
export default function NotFound() {
  return <NotFoundScreen />;
}
