import { setErrorAlert } from '../../state/authSlices';
import type { ApiErrorBody, ApiReply } from '../apiTypes';
import type { AppThunk } from './pipelineTypes';

const ALERTS: Record<number, { title: string; fallback: (reply: ApiReply) => string }> = {
  401: { title: 'Token Expired', fallback: () => 'Authentication Error' },
  404: { title: 'Page not found', fallback: (reply) => reply.request?.url ?? '' },
  400: { title: 'Refresh Token Expired', fallback: () => 'Session Expired' },
  429: { title: 'Refresh', fallback: () => 'Please try after a min' },
  204: { title: 'No Data found', fallback: () => 'Data not available for the user' },
  212: { title: 'Page not available', fallback: () => 'Page not available for the user' },
};

/** Raises the error toast a failed reply's status calls for. */
export const apiErrorHandler =
  (reply: ApiReply): AppThunk<Promise<ApiReply | string>> =>
  async (dispatch) => {
    const data = (reply.data ?? {}) as ApiErrorBody & { message?: unknown };
    const described = typeof data === 'object' ? (data.errorDescription ?? data.message) : undefined;
    const description = described ? String(described) : undefined;
    const alert = ALERTS[reply.status];
    if (!alert) return reply;
    if (reply.status === 429)
      dispatch(setErrorAlert({ visible: true, title: alert.title, message: alert.fallback(reply) }));
    else dispatch(setErrorAlert({ visible: true, title: alert.title, message: description ?? alert.fallback(reply) }));
    return reply.status === 401 ? 'Token Expired' : reply;
  };
