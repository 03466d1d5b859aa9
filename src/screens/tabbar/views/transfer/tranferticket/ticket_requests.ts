import type { UserModel } from '@/screens/login/model/user_model';
import { asList } from '@/shares/extension/json_readers';
import { decodeResult, type Decoded } from '@/shares/libsupport/api_result';
import { signedInHeader } from '@/shares/libsupport/authorization_header';
import type { DioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { foldStandard } from '@/shares/libsupport/folding';
import type { CommonModel } from '@/shares/model/common_model';
import { EventContent, Ticket } from './detailticket/model/detailticket_model';
import { Event } from './models/ticket_model';

/** GET "/api/wallet/ordered-events": the events the user holds tickets for. */
export async function getOrderedEvents(client: DioGrapQLClient, login: UserModel, onCallBack: () => void): Promise<Decoded<Event[]>> {
  const result = await foldStandard(client.requestGet('/api/wallet/ordered-events', { defaultHeaders: signedInHeader(login), onCallBack }));
  return decodeResult(result, (data) => asList(data, 'data').map((item) => Event.fromJson(item)));
}

/** An event's tickets and its texts; the texts are empty when the answer has none that read. */
export type OrderedTickets = { content: EventContent; tickets: Ticket[] };

function eventContentOf(result: CommonModel): EventContent {
  try {
    return EventContent.fromJson(result.event);
  } catch {
    return EventContent.empty;
  }
}

/** GET "/api/wallet/ordered-tickets/<event id>": the event's tickets, "event" beside "data" holding its texts. */
export async function getOrderedTickets(client: DioGrapQLClient, login: UserModel, eventId: string, onCallBack: () => void): Promise<Decoded<OrderedTickets>> {
  const path = `/api/wallet/ordered-tickets/${encodeURIComponent(eventId)}`;
  const result = await foldStandard(client.requestGet(path, { defaultHeaders: signedInHeader(login), onCallBack }));
  return decodeResult(result, (data) => ({ content: eventContentOf(result), tickets: asList(data, 'data').map((item) => Ticket.fromJson(item)) }));
}
