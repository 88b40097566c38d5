import { setupHttpInterceptors } from './interceptors';

// No call goes out before the hooks are on the shared client.
setupHttpInterceptors();

export {
  deleteCall,
  getCall,
  isCancelledRequest,
  isHttpFailure,
  patchCall,
  postCall,
  postCallLight,
  putCall,
  type GetOutcome,
  type RequestBody,
} from './requests';
