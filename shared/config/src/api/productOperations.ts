import { authorised } from './ApiOperation';

/** Read together at start-up by the product catalogue. */
export const productOperations = {
  List: authorised({ path: 'app/product/list', body: { form: 'none' } }),
  DataPoint: authorised({ path: 'app/product/data_point', body: { form: 'none' } }),
  FunctionList: authorised({ path: 'app/product/function_list', body: { form: 'none' } }),
};
