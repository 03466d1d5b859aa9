import * as requests from '@/screens/tabbar/views/transfer/tranfersend/transfer_send_requests';

/**
 * The e-mails of the receiver checks whose answers have come back, in that order, so that a test can
 * wait until a late answer has been delivered before it looks at what the page made of it. What
 * follows an answer inside the app runs on microtasks, so it is done once a wait sees the e-mail here.
 */
export function answeredReceiverChecks(): string[] {
  const answered: string[] = [];
  const check = requests.checkReceiver;
  jest.spyOn(requests, 'checkReceiver').mockImplementation(async (client, login, receiver, onCallBack) => {
    try {
      return await check(client, login, receiver, onCallBack);
    } finally {
      answered.push(receiver);
    }
  });
  return answered;
}
