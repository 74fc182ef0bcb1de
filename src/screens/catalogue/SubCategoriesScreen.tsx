import { useAppSelector } from '../../app/store';
import { ContentBackground } from '../../components/backgrounds';
import { NotificationButton } from '../../components/NotificationButton';

/** An empty page behind the drawer's sub-category entries: it loads nothing and offers no action. */
export default function SubCategoriesScreen() {
  useAppSelector((state) => state.i18n.locale);
  return (
    <ContentBackground>
      <NotificationButton />
    </ContentBackground>
  );
}
