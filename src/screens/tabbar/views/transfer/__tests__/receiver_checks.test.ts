/*
 * Checks that a send page's bloc emits only the answer for the newest receiver text, whichever
 * answer arrives first. Each `Subject` wraps one kind of bloc in the same small shape, so a single
 * test body serves all of them. The test scripts two delayed answers, sends two checks at once and
 * compares the collected answers after both have arrived.
 */
import { waitFor } from '@testing-library/react-native';

import { answeredReceiverChecks } from '@test/receiver_check_answers';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { newUser } from '@sandbox/seed';
import type { ScriptedAnswer } from '@sandbox/server';
import { TransferSendBloc } from '../tranfersend/bloc/transfer_send_bloc';
import { OnCheckUserReceiverEvent } from '../tranfersend/bloc/transfer_send_event';
import { CheckUserReceiverState } from '../tranfersend/bloc/transfer_send_state';
import { ReceiverCheckedState, type ReceiverCheckBloc } from '../owned_item_flow/parts/bloc/receiver_check_bloc';
import { SendticketBloc } from '../tranferticket/sendticket/bloc/sendticket_bloc';
import { SendproductBloc } from '../tranferproduct/sendproduct/bloc/sendproduct_bloc';

const env = sandboxForTests();
afterEach(() => jest.restoreAllMocks());
const CHECK = '/api/wallet/check-receiver';

const found = (email: string, delayMs: number): ScriptedAnswer => ({
  status: 200,
  json: { status: true, error: false, message: '', data: newUser({ id: 90, name: email, email, avatar_path: '' }) },
  delayMs,
});
/**
 * A refusal also has status 200; only `error` in the body tells it from a user found.
 */
const notFound = (delayMs: number): ScriptedAnswer => ({ status: 200, json: { error: true, message: 'Receiver not found.' }, delayMs });

/** The text checked and the e-mail of the user found, or null. */
type Answer = [string, string | null];
/** A send page's holder, seen through its receiver checks and their answers. */
type Subject = () => { check: (email: string) => void; answers: Answer[]; close: () => Promise<void> };

/**
 * Records a check without a user as null, so a late refusal would show up in `answers` too.
 */
const zqt: Subject = () => {
  const bloc = new TransferSendBloc();
  const answers: Answer[] = [];
  bloc.subscribe((state) => {
    if (state instanceof CheckUserReceiverState) answers.push([state.receiver, state.user?.email ?? null]);
  });
  return { check: (email) => bloc.add(new OnCheckUserReceiverEvent(email)), answers, close: () => bloc.close() };
};
/**
 * Takes a factory rather than a bloc, so each test starts with a new bloc and an empty list of
 * answers.
 */
const item =
  (make: () => ReceiverCheckBloc): Subject =>
  () => {
    const bloc = make();
    const answers: Answer[] = [];
    bloc.subscribe((state) => {
      if (state instanceof ReceiverCheckedState) answers.push([state.email, state.receiver?.email ?? null]);
    });
    return { check: (email) => bloc.add(bloc.binding.check(email)), answers, close: () => bloc.close() };
  };

const SUBJECTS: [string, Subject][] = [
  ['ZQT send', zqt],
  ['ticket send', item(() => new SendticketBloc())],
  ['product send', item(() => new SendproductBloc())],
];

// Three subjects with two orders each make six tests.
describe.each(SUBJECTS)('the %s receiver check', (_name, subject) => {
  // With 400 and 30 ms the outdated answer arrives after the newer one; with 30 and 400 it arrives
  // while the newer check is still pending. It must be dropped both times.
  it.each([
    ['the first check answers last', 400, 30],
    ['the first check answers first', 30, 400],
  ])('emits only the answer for the newest text when %s', async (_order, firstDelay, secondDelay) => {
    await saveDemoLogin(env.client);
    // The answers are used in the order of the requests: the refusal goes to the first text, the
    // user to the second.
    env.sandbox.script('POST', CHECK, notFound(firstDelay), found('b@zanvo.test', secondDelay));
    // Set up before the checks are sent, so that both answers are counted.
    const answered = answeredReceiverChecks();
    const { check, answers, close } = subject();
    check('a@zanvo.test');
    check('b@zanvo.test');
    // Waiting for both is what gives the test its force: with 400 and 30 ms, stopping at the first
    // answer would pass before the outdated one had a chance to be emitted.
    await waitFor(() => expect(answered).toHaveLength(2));
    expect(answers).toEqual([['b@zanvo.test', 'b@zanvo.test']]);
    await close();
  });
});
