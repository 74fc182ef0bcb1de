import { ScrollView } from 'react-native';

import { useAppSelector } from '../../app/store';
import { NotificationButton } from '../../components/NotificationButton';
import { ContentScreen } from './ContentScreen';

/** The top content list: an empty page with the notifications button. */
export default function TopContentListScreen() {
  useAppSelector((state) => state.i18n.locale);
  return (
    <ContentScreen>
      <ScrollView />
      <NotificationButton />
    </ContentScreen>
  );
}
