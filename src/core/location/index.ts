export {
  geolocationHelper,
  setLocationPermission,
  type LocationFailure,
  type PositionOptions,
} from './geolocationHelper';
