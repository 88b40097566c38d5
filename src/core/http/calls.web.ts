// In the browser the hooks go on with the client, which loads on first need (`client.web.ts`).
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
