import { signedIn } from './access';
import type { HandlerTable } from './Handler';
import { ok } from './reply';

/** The backend's products, their data points and their panel functions. */
export const productHandlers: HandlerTable = {
  List: (input) => {
    signedIn(input);
    return ok(input.state.products.list);
  },
  DataPoint: (input) => {
    signedIn(input);
    return ok(input.state.products.dataPoints);
  },
  FunctionList: (input) => {
    signedIn(input);
    return ok(input.state.products.functions);
  },
};
