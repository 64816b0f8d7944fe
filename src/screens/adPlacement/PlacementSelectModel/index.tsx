/*
 * Loads the models of the mark named in the route and shows them as a searchable list. The request
 * goes out through the store, and the answer comes back through the selector as items and a busy
 * flag. A tap stores the model and opens the year step, which gets no route parameter.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectAdPlacementModelState } from '../../../ducks/adPlacement/selectors';
import type { IModel } from '../../../ducks/adPlacement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { ChoiceListView } from '../common/ChoiceListView';
import { useWizardFrame } from '../common/useWizardFrame';

/**
 * Both the params and markId are optional in this type, so the component must cope with being
 * opened without a mark.
 */
type ModelRoute = RouteProp<{ model: { markId?: string } | undefined }, 'model'>;

const modelName = (model: IModel) => model.name;
/**
 * The index keeps keys distinct when an id occurs twice: two entries with id "a" at 0 and 1 become
 * "a-0" and "a-1".
 */
const modelKey = (model: IModel, index: number) => `${model.id}-${index}`;

/** The models of the chosen mark, searchable. */
export function PlacementSelectModel() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const markId = useRoute<ModelRoute>().params?.markId;
  const { navigation, onBack, onClose } = useWizardFrame();
  const models = useSelector(selectAdPlacementModelState);

  // Unlike the marks, the models are requested on each mount and again when markId changes,
  // without looking at what the store holds. A list left there may belong to another mark.
  useEffect(() => {
    // Without a mark no request is sent, and the list shows whatever the store currently has.
    if (markId) {
      dispatch(adPlacementActions.getModelWithMarkId(markId));
    }
  }, [dispatch, markId]);

  // Stable, so the rows are not drawn again while the search narrows the list.
  const onSelect = useCallback(
    (model: IModel) => {
      // The model is stored before navigating, because the year step receives nothing through its
      // route.
      dispatch(adPlacementActions.selectModel(model.id));
      navigation.navigate(AdPlacementRoutes.PlacementSelectModelYear);
    },
    [dispatch, navigation],
  );

  // The title, search and row functions mirror the mark step, but no logo function is passed.
  return (
    <ChoiceListView
      title={intl.formatMessage({ id: LocalizationKeys.Model })}
      testID="step.model"
      items={models.items}
      busy={models.isBusy}
      keyOf={modelKey}
      labelOf={modelName}
      search={{ placeholder: intl.formatMessage({ id: LocalizationKeys.Search }), nameOf: modelName }}
      onSelect={onSelect}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
