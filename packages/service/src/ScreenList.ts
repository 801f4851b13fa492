/** The route names of this package's screens. */
export const ScreenList = {
  Menu: 'Service.Menu',
  CleanBook: 'Service.CleanBook',
  FaultRepair: 'Service.FaultRepair',
  AuthorizationChange: 'Service.AuthorizationChange',
  // Named only; the stack has no screen for these.
  CleanBookRecord: 'Service.CleanBookRecord',
  CleanBookRecordDetails: 'Service.CleanBookRecordDetails',
  CleanBookScore: 'Service.CleanBookScore',
  FaultRepairRecord: 'Service.FaultRepairRecord',
  FaultRepairDetails: 'Service.FaultRepairDetails',
  FaultRepairScore: 'Service.FaultRepairScore',
  MessageCentre: 'Service.MessageCentre',
} as const;
