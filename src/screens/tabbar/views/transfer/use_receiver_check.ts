import { useRef, useState } from 'react';

import type { User } from '@/screens/login/model/user_model';
import { receiverLeaveOf, type ReceiverLeave } from './receiver_field';

/** The answer of one receiver check: the text that was checked and the user the server found, or null. */
export type ReceiverAnswer = { text: string; receiver: User | null };

/** Asks the page's bloc to check a valid address or to refuse an invalid one. */
export type AskReceiver = (leave: ReceiverLeave) => void;

/** What "Send" goes on with: the confirmed receiver and the field's text it was confirmed for. */
type Go = (receiver: User, text: string) => void;

/**
 * The receiver field of a send page and the receiver it confirms. The confirmed receiver is the one
 * whose check answered for the text now in the field: an answer for a text the field no longer holds
 * is dropped, and the mark shows nothing while the text has not been checked. "Send" with a text that
 * has not been confirmed checks it first and goes on only when that check finds the user; any other
 * end of the check, and any edit of the form, drops the waiting "Send".
 */
export function useReceiverCheck(ask: AskReceiver) {
  const [text, setText] = useState('');
  const [answer, setAnswer] = useState<ReceiverAnswer | undefined>(undefined);
  // Read by the bloc listener and by "Send", which may run before the next render.
  const textNow = useRef('');
  const answerNow = useRef<ReceiverAnswer | undefined>(undefined);
  const sendAfterCheck = useRef<{ text: string; go: Go } | null>(null);

  /** Drops a "Send" that waits for a check: the form it was tapped for has changed. */
  const cancelSend = () => {
    sendAfterCheck.current = null;
  };

  const changeText = (next: string) => {
    textNow.current = next;
    cancelSend();
    setText(next);
  };

  const answered = (next: ReceiverAnswer) => {
    if (next.text !== textNow.current) return;
    answerNow.current = next;
    setAnswer(next);
    const waiting = sendAfterCheck.current;
    if (waiting?.text !== next.text) return;
    sendAfterCheck.current = null;
    if (next.receiver) waiting.go(next.receiver, next.text);
  };

  /** Runs `go` with the receiver confirmed for the field's text, checking that text first when needed. */
  const whenConfirmed = (go: Go) => {
    const current = textNow.current;
    if (current === '') return;
    const confirmed = answerNow.current;
    if (confirmed?.text === current && confirmed.receiver) return go(confirmed.receiver, current);
    const leave = receiverLeaveOf(current);
    if (leave.kind === 'check') sendAfterCheck.current = { text: current, go };
    ask(leave);
  };

  const current = answer?.text === text ? answer : undefined;
  return {
    text,
    changeText,
    /** For the field's mark: undefined while the field's text has no answer. */
    receiver: current?.receiver,
    /** The bloc's answer to a check or a refusal. */
    answered,
    leave: ask,
    whenConfirmed,
    cancelSend,
  };
}

export type ReceiverCheck = ReturnType<typeof useReceiverCheck>;
