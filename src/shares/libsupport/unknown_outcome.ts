import { CommonModel } from '@/shares/model/common_model';

/** What an action whose request got no answer may have done. */
export type UnknownOutcomeKind = 'transfer' | 'move' | 'exchange' | 'change';

const FOLLOW_UP: Record<UnknownOutcomeKind, string> = {
  transfer: 'The transfer may still go through: check the history before you try again.',
  move: 'The move may still go through: check your balances before you try again.',
  exchange: 'The exchange may still go through: check your balances before you try again.',
  change: 'The change may still have been made: check it before you try again.',
};

/** The title of a result sheet whose request got no answer. */
export const UNKNOWN_OUTCOME_TITLE = 'Outcome unknown';

/** The text to show for a result: for a request that got no answer, also that its outcome is unknown. */
export function outcomeText(result: CommonModel, kind: UnknownOutcomeKind): string {
  return result.outcomeUnknown ? `${result.message} ${FOLLOW_UP[kind]}` : result.message;
}

/** The result with its unknown outcome told in its message, for screens that show the message only. */
export async function withOutcomeTold(result: Promise<CommonModel>, kind: UnknownOutcomeKind): Promise<CommonModel> {
  const settled = await result;
  return settled.outcomeUnknown ? CommonModel.unanswered(outcomeText(settled, kind)) : settled;
}
