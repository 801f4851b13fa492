/*
 * Stores service bookings unchecked in one shared list, tagged with their operation, and answers
 * them back by that tag. The lists for faults and cleanings therefore show a booking only if both
 * sides use the same operation text. The remaining handlers answer fixed choices or a gateway's
 * stored count.
 */
import { signedIn } from './access';
import type { Handler, HandlerTable } from './Handler';
import { num } from './readInput';
import { BackendCode, fail, ok } from './reply';

/** Sent by no screen: bookings are kept as sent, lists answer them back. */
const keep =
  (operation: string): Handler =>
  (input) => {
    signedIn(input);
    input.state.serviceRecords.push({ operation, data: input.data });
    return ok();
  };

/**
 * The id is the position within the filtered list, counted from 1, so repairs and cleanings are
 * numbered separately and both start at 1.
 */
const listOf =
  (operation: string): Handler =>
  (input) => {
    signedIn(input);
    return ok(
      input.state.serviceRecords
        .filter((entry) => entry.operation === operation)
        .map((entry, index) => ({ id: index + 1, data: entry.data })),
    );
  };

export const serviceHandlers: HandlerTable = {
  FaultRepair: keep('FaultRepair'),
  FaultRepairList: listOf('FaultRepair'),
  RepairEvaluate: keep('RepairEvaluate'),
  CleanRepair: keep('CleanRepair'),
  CleanList: listOf('CleanRepair'),
  CleanEvaluate: keep('CleanEvaluate'),
  /** Free cleanings left on a smart controller. */
  CleanSum: (input) => {
    signedIn(input);
    const id = num(input.segment, 'id');
    const gateway = input.state.newGateways.find((candidate) => candidate.id === id);
    if (!gateway) fail(BackendCode.NotFound, '智能控制器不存在');
    return ok(gateway.newGatewayRemainingCleanNum);
  },
  CleanType: (input) => {
    signedIn(input);
    // Called for its check alone: a malformed id is refused, but the answer is the same for every
    // valid one.
    num(input.segment, 'id');
    return ok([
      { id: 1, name: '室内机清洗' },
      { id: 2, name: '滤网清洗' },
    ]);
  },
  FaultList: (input) => {
    signedIn(input);
    return ok([
      { id: 1, name: '不制冷' },
      { id: 2, name: '不制热' },
      { id: 3, name: '漏水' },
      { id: 4, name: '噪音大' },
    ]);
  },
};
