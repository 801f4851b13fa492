/*
 * Describes booking calls that send a loose record as the body, and lookups that end the path with
 * an id or take no input.
 */
import { authorised } from './ApiOperation';

/**
 * Members are not checked by type; whatever the caller passes is sent, less `authorization`.
 */
type Booking = Record<string, unknown>;
/**
 * `as const` keeps the literal that `BodySpec` matches on; the entries share this one object.
 */
const less = { form: 'lessAuthorization' } as const;

/** Repair and cleaning bookings. */
export const serviceOperations = {
  FaultRepair: authorised<Booking>({ path: 'app/fault/repair', body: less }),
  FaultRepairList: authorised<Booking>({ path: 'app/fault/repair_list', body: less }),
  RepairEvaluate: authorised<Booking>({ path: 'app/fault/repair_evaluate', body: less }),
  CleanRepair: authorised<Booking>({ path: 'app/clean/repair', body: less }),
  CleanSum: authorised<{ id: number | string }>({
    path: 'app/clean/sum/',
    pathValue: 'id',
    body: { form: 'none' },
  }),
  CleanType: authorised<{ id: number | string }>({
    path: 'app/clean/type/',
    pathValue: 'id',
    body: { form: 'none' },
  }),
  CleanList: authorised<Booking>({ path: 'app/clean/list', body: less }),
  CleanEvaluate: authorised<Booking>({ path: 'app/clean/evaluate', body: less }),
  FaultList: authorised({ path: 'app/fault/fault_list', body: { form: 'none' } }),
};
