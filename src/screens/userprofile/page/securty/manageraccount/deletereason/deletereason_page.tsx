/*
 * Lets the user choose or type a reason for deleting the account and sends it with the delete
 * action. The radio group writes the current reason into a ref, the action button puts it into an
 * event for the bloc, and the bloc's DeleteAccountState decides between a refusal message and the
 * next page.
 */
import React, { useRef, useState } from 'react';

import { ContentRadio, CustomRadioGroup } from '@/custom_widget/custom_radiogroup';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomRadioType } from '@/shares/enum/enum';
import { BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';
import { showRefusal } from '@/shares/libsupport/show_refusal';
import { AccountActionBody } from '../account_page_parts';
import { DeletereasonBloc } from './bloc/deletereason_bloc';
import { OnDeleteAccountEvent } from './bloc/deletereason_event';
import { DeleteAccountState } from './bloc/deletereason_state';

/**
 * Built once at module level, so the same option objects serve each time the page opens.
 */
const REASONS = [
  new ContentRadio({ text: 'No longer want to use this account' }),
  new ContentRadio({ text: 'Merge multiple account' }),
  new ContentRadio({ text: 'Oders:', type: CustomRadioType.input }),
];

function DeleteReasonBody() {
  const bloc = useBloc(DeletereasonBloc);
  // The last value the reason group reported; the group reports its first option when it is built.
  const reason = useRef('');
  // Serves both the options and the text input, so whichever reported last is what gets sent.
  // Writing to a ref causes no new render; the button reads the value when it is pressed.
  const report = (text: string) => {
    reason.current = text;
  };

  const onResult = ({ message, error }: DeleteAccountState) => {
    if (error) showRefusal(message);
    else void appNavigator.pushNamed('DeletionAlerPage');
  };

  return (
    <BlocListener bloc={bloc} states={[DeleteAccountState]} listener={(state) => onResult(state as DeleteAccountState)}>
      <AccountActionBody action="Delete" onAction={() => bloc.add(new OnDeleteAccountEvent(reason.current))}>
        <CustomRadioGroup items={REASONS} onChanged={report} onChangedInput={report} space={16} />
      </AccountActionBody>
    </BlocListener>
  );
}

/** Asks why the account goes and deletes it. */
export function DeleteReasonPage() {
  // The initializer runs on the first render and later renders keep that bloc, so a result still
  // reaches the listener that waits for it.
  const [bloc] = useState(() => new DeletereasonBloc());
  return (
    <BlocProvider type={DeletereasonBloc} create={() => bloc}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/transferbackground.png')} appBar={ThemeApp.commandAppBar('Deletion Reason')} body={<DeleteReasonBody />} />
    </BlocProvider>
  );
}
