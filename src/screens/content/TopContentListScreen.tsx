import { ScrollView } from 'react-native';

import { useAppSelector } from '../../app/store';
import { NotificationButton } from '../../components/NotificationButton';
import { ContentBackground } from '../../components/backgrounds';

/** The top content list: an empty page with the notifications button. */
export default function TopContentListScreen() {
  useAppSelector((state) => state.i18n.locale);
  return (
    <ContentBackground>
      <ScrollView />
      <NotificationButton />
    </ContentBackground>
  );
}
