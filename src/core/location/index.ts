export {
  geolocationHelper,
  setLocationPermission,
  type LocationFailure,
  type PositionOptions,
} from './geolocationHelper';
export { readZipcodeAnswer, reverseGeocode, type ZipcodeAnswer } from './reverseGeocoding';
