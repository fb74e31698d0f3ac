import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { changeField } from '../../store/slices/form';

/** Another equipment type empties the asset field, while the field is on screen. */
export function useEquipmentChange(
  form: string,
  field: string,
  equipment: unknown,
  fieldShown: boolean,
  enabled = true,
) {
  const dispatch = useAppDispatch();
  const previous = useRef(equipment);
  useEffect(() => {
    if (previous.current !== equipment && fieldShown && enabled) {
      dispatch(changeField(form, field, null));
    }
    previous.current = equipment;
  }, [dispatch, form, field, equipment, fieldShown, enabled]);
}
