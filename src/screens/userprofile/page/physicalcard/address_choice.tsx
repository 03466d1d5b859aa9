import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentRadio, CustomRadioGroup } from '@/custom_widget/custom_radiogroup';
import { CustomRadioType } from '@/shares/enum/enum';
import { useBloc, useBlocState } from '@/shares/libsupport/bloc';
import { PhysicalcardBloc } from './bloc/physicalcard_bloc';
import { GetProfileState, GetUserFieldState } from './bloc/physicalcard_state';

type Props = {
  /** The card already requested (or the profile unreadable): the choice is drawn faded and takes no touches. */
  locked: boolean;
  onChosen: (address: string) => void;
};

const ignore = () => undefined;

/**
 * The card's own address until the saved login arrives, then the saved address and a typed one. Only
 * the second form reports a choice: the group reports its first item whenever it is built.
 */
export function AddressChoice({ locked, onChosen }: Props) {
  const bloc = useBloc(PhysicalcardBloc);
  const state = useBlocState(bloc, [GetProfileState, GetUserFieldState]);
  const offersChoice = state instanceof GetUserFieldState;
  const first = offersChoice ? (state.login.user?.address ?? '') : state instanceof GetProfileState ? state.address : '';
  const items = useMemo(
    () => (offersChoice ? [new ContentRadio({ text: first }), new ContentRadio({ text: 'Oders:', type: CustomRadioType.input })] : [new ContentRadio({ text: first })]),
    [offersChoice, first],
  );
  const report = offersChoice ? onChosen : ignore;
  const faded = locked || !offersChoice;
  return (
    <View testID="address-choice" style={faded && styles.faded} pointerEvents={locked ? 'none' : 'auto'}>
      <CustomRadioGroup items={items} onChanged={report} onChangedInput={report} space={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
});
