import type { AxiosResponse } from 'axios';

import { token } from '../../di/service_locator';
import type { HttpInterceptor } from './http_interceptor';

/** A 204 reply with an empty text body reaches the REST clients with no body. */
export class EmptyInterceptor implements HttpInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status === 204 && response.data === '') response.data = undefined;
    return response;
  }
}

export const emptyInterceptorToken = token<EmptyInterceptor>('EmptyInterceptor');
