import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AnyAction } from '../../../ducks/common/actionCreator';
import { localeActions } from '../../../ducks/locale/actions';
import { LanguageView } from './LanguageView';

/** The sheet that switches the UI language; it stays open over the rebuilt screens. */
export function UserProfileLanguage() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  return (
    <LanguageView
      setLocale={(locale) => dispatch(localeActions.setLocale({ locale }))}
      onClose={() => navigation.goBack()}
    />
  );
}
