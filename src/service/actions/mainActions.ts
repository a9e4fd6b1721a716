import { schemesApiConstant } from '../endpoints';
import { createRequestAction } from './createRequestAction';

// The request actions that screens reach by name, each made once, at load.

export const SchemesApi = createRequestAction({ name: 'SchemesApi', type: schemesApiConstant });
