// The smart-meter index: tenant C's billing requests, which go through the auth-key client.
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { PipelineState } from '../../state/types';
import type { ApiReply, FailureValue } from '../apiTypes';
import { ApiAuthKeyManager } from '../authKeyClient';
import * as paths from '../endpoints';
import type {
  SmartMeterBillDetailsData,
  SmartMeterPaymentHistoryData,
  SmartMeterPostpaidBillingData,
} from './smartMeterTypes';

/** A billing request: its argument is the key (the user's `HashCode`); the form names the consumer. */
const billingRequest = <Data>(type: string) =>
  createAsyncThunk<ApiReply<Data>, string, { state: PipelineState; rejectValue: FailureValue }>(
    type,
    async (key, { dispatch, getState, rejectWithValue }) => {
      const auth = getState().auth;
      const data = { consumer_no: auth ? (auth.user ?? '') : '', MeterID: '', Phase: '' };
      try {
        return (await dispatch(ApiAuthKeyManager(key, { method: 'httpPost', url: type, data }))) as ApiReply<Data>;
      } catch (failure) {
        return rejectWithValue(failure as FailureValue);
      }
    },
  );

export const smartMeterBillDetailsApi = billingRequest<SmartMeterBillDetailsData>(paths.smartMeterBillDetailsConstant);
export const smartMeterPaymentHistoryApi = billingRequest<SmartMeterPaymentHistoryData>(
  paths.smartMeterPaymentHistoryConstant,
);
export const smartMeterPostpaidBillingApi = billingRequest<SmartMeterPostpaidBillingData>(
  paths.smartMeterPostpaidBillingConstant,
);
