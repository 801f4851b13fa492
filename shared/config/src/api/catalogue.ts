import { linkageOperations } from './linkageOperations';
import { newGatewayProjectOperations } from './newGatewayProjectOperations';
import { otherOperations } from './otherOperations';
import { productOperations } from './productOperations';
import { projectOperations } from './projectOperations';
import { sceneOperations } from './sceneOperations';
import { serviceOperations } from './serviceOperations';
import { setUpDeviceOperations } from './setUpDeviceOperations';
import { subAccountOperations } from './subAccountOperations';
import { timerGroupOperations, timerOperations } from './timerOperations';
import { userOperations } from './userOperations';

/** Every group's table under its name; "Timer.Group" is the group nested in `Timer`. */
export const catalogue = {
  User: userOperations,
  Project: projectOperations,
  NewGatewayProject: newGatewayProjectOperations,
  SetUpDevice: setUpDeviceOperations,
  SubAccount: subAccountOperations,
  Product: productOperations,
  Scene: sceneOperations,
  Linkage: linkageOperations,
  Timer: timerOperations,
  'Timer.Group': timerGroupOperations,
  Other: otherOperations,
  Service: serviceOperations,
};
