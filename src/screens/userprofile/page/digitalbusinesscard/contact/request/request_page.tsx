/*
 * Lists the waiting contact requests and lets the user accept or deny each. Creating the bloc adds
 * the first load event, and a spinner shows until a list state arrives. Row taps come up as
 * callbacks and go to the bloc as events; a failed answer returns through the listener as a
 * dialog, apart from the list. An accept tap also sets a flag in RequestPage, which the system
 * back action reads on leaving.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextformFieldTwoIcon } from '@/custom_widget/custom_textformfieldtwoicon';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { useSystemBackResult } from '@/shares/routers/system_back';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { RequestcontactBloc } from './bloc/requestcontact_bloc';
import { OnApprovedContactEvent, OnRejectContactEvent, OnRequestContactEvent } from './bloc/requestcontact_event';
import { ApprovedRejectState, RequestContactState, type RequestcontactState } from './bloc/requestcontact_state';
import type { RequestContact } from './model/request_contact';
import { RequestRow } from './request_row';

/**
 * Handed to the search field for both of its callbacks, so typing there leaves the list as it is.
 */
const ignoreText = () => undefined;

function RequestBody({ onAccept }: { onAccept: () => void }) {
  const bloc = useBloc(RequestcontactBloc);
  useBlocListener(
    bloc,
    (state: RequestcontactState) => {
      // An empty message stands for a successful answer, which needs no dialog.
      if (state instanceof ApprovedRejectState && state.message !== '') CustomAlertDiaLog.showDialogCustom4(ReferenContext.mainContext, state.message);
    },
    [ApprovedRejectState],
  );
  const accept = (request: RequestContact) => {
    // Runs before the answer is sent, so the tap counts even when the server then refuses it.
    onAccept();
    bloc.add(new OnApprovedContactEvent(request.userId, true));
  };
  // The false matters: the same event with true is the retry of an accept.
  const deny = (request: RequestContact) => bloc.add(new OnRejectContactEvent(request.userId, false));
  // The list keys join id and position because ids can repeat: a missing id reads as 0, and two
  // such requests at the top get "0-0" and "0-1".
  return (
    <BlocBuilder
      bloc={bloc}
      states={[RequestContactState]}
      builder={(state) =>
        state instanceof RequestContactState ? (
          <View style={styles.body}>
            <CustomTextformFieldTwoIcon hintText="Search" onTapIcon={ignoreText} onChanged={ignoreText} />
            <Text style={styles.title}>All request</Text>
            <FlatList
              testID="request-list"
              data={state.list}
              keyExtractor={(item, index) => `${item.id}-${index}`}
              renderItem={({ item }) => <RequestRow request={item} onAccept={accept} onDeny={deny} />}
            />
          </View>
        ) : (
          <ActivityIndicator style={styles.fill} />
        )
      }
    />
  );
}

/**
 * The contact requests waiting for an answer. Left by the system back action the page hands back
 * whether "Accept" was tapped during this visit; the app bar's arrow hands back nothing.
 */
export function RequestPage({ routeId }: { routeId: string }) {
  // A ref and not state, since setting it needs no redraw. It starts as false on each visit.
  const accepted = useRef(false);
  // Passed as a function so that the flag is read on leaving; a plain value would be the one from
  // the last render.
  useSystemBackResult(routeId, () => accepted.current);
  return (
    <BlocProvider type={RequestcontactBloc} create={() => new RequestcontactBloc()} onCreate={(bloc) => bloc.add(new OnRequestContactEvent())}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={commandAppBar('Request')}
        body={
          <RequestBody
            onAccept={() => {
              // Nothing sets it back, so a later "Deny" in the same visit does not undo it.
              accepted.current = true;
            }}
          />
        }
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10, gap: 15 },
  title: ThemeApp.body({ size: 16, weight: '700', color: Palette.black }),
});
