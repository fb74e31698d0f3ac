// What the stories draw and call of the app. In the browser they reach it through
// the later chunk (`storyParts` there), as the app's own screens are reached: a
// story chunk importing these modules itself would move them into the start-up
// bundle's common chunk. Devices have one bundle and require this module directly.
export { showAlert } from '../platform/alert';
export { BillingStatusUI } from '../screens/BNSF/BillingStatus/BillingStatusScreen';
export { ChassisCheckScreen } from '../screens/BNSF/ChassisCheck/ChassisCheckScreen';
export { DriverToolsWorkflowsUI } from '../screens/BNSF/DriverTools/DriverToolsWorkflows';
export { DropoffLocationUI } from '../screens/BNSF/DropoffLocation/DropoffLocationScreen';
export { UpdateDropOffLocationUI } from '../screens/BNSF/DropoffLocation/UpdateDropOffLocationScreen';
export { EditUnitInformation } from '../screens/BNSF/EditUnitInformation/EditUnitInformation';
export { QRCodeUI } from '../screens/BNSF/QRCode/QRCodeUI';
export {
  generateButtonProps as loadQrButtonProps,
  generateTextProps as loadQrTextProps,
} from '../screens/BNSF/QRCode/setupForLoad';
export {
  generateButtonProps as driverToolsQrButtonProps,
  generateTextProps as driverToolsQrTextProps,
} from '../screens/BNSF/QRCode/setupForDriverTools';
export { CallClaimsScreen } from '../screens/BNSF/SealReport/CallClaimsScreen';
export { SealIssue } from '../screens/BNSF/SealReport/SealIssue';
export { UnitInformationUI } from '../screens/BNSF/UnitInformation/UnitInformationScreen';
export { UnitedStatesStateCode } from '../store/slices/user';
export { CaptureImages } from '../screens/CaptureImages/CaptureImages';
export { RatingPromptModal, RatingPromptModalModes } from '../components/RatingPromptModal';
export {
  autocomplete,
  getPlace,
  textSearch,
  textSearchAlongRoute,
} from '../services/googlePlaces/googlePlaces.service';
export { autocompleteBiasCenter } from '../services/googlePlaces/googlePlaces.search';
export { PlacesAutocomplete } from '../screens/TruckRouting/GooglePlaceSearch/components';
export { GooglePlaceSearch } from '../screens/TruckRouting/GooglePlaceSearch/GooglePlaceSearch';
export { LoginBiometricsUI } from '../screens/LoginBiometrics/LoginBiometricsUI';
export { NotificationCenter } from '../screens/NotificationCenter/NotificationCenter';
export { NotificationMessageContent } from '../screens/NotificationCenter/NotificationMessageContent';
export { AppDisabledUI } from '../screens/Permissions/AppDisabled';
export { PermissionsScreenUI } from '../screens/Permissions/PermissionsScreen';
export { SendDocument } from '../screens/Documents/SendDocument';
export { Signature } from '../screens/Signature/Signature';
export { SignatureType } from '../screens/Signature/signatureTypes';
export { BriefingFormUI } from '../screens/RKX/components/BriefingFormUI';
export {
  buildErrorModalContent,
  deriveBriefingErrorModalType,
  deriveFuelReportErrorModalType,
} from '../screens/RKX/components/errorModals';
export { FuelReportUI } from '../screens/RKX/FuelReport';
export { RKXErrorModals, Segment } from '../utilities/rkx/rules';
export { MapView } from '../platform/maps';
export { RouteOverviewMap } from '../screens/MyLoads/components/RouteOverviewMap';
export { AboutProfileTypes } from '../screens/TruckRouting/AboutProfileTypes';
export { BottomSheet } from '../screens/TruckRouting/components/BottomSheet/BottomSheet';
export { EquipmentProfiles } from '../screens/TruckRouting/components/EquipmentProfiles/EquipmentProfiles';
export { ETAHeader } from '../screens/TruckRouting/components/ETAHeader';
export { MapButton } from '../screens/TruckRouting/components/MapButton';
export { MapTypeSelect } from '../screens/TruckRouting/components/MapType/MapTypeSelect';
export { NavigationMapHeader } from '../screens/TruckRouting/components/NavigationMapHeader/NavigationMapHeader';
export { RoutingSteps } from '../screens/TruckRouting/components/RoutingSteps/RoutingSteps';
export { FULL_SCREEN_HEIGHT_TOOLBAR, INITIAL_CAMERA } from '../utilities/mapConstants';
export { CameraBarcodeResultsUI } from '../screens/DeliverProducts/CameraBarcodeScanResults';
export { DeliveryConfirmationModal } from '../screens/DeliverProducts/components/DeliveryConfirmationModal';
export { EnterBarcodeModal } from '../screens/DeliverProducts/components/EnterBarcodeModal';
export { ProductCard } from '../screens/DeliverProducts/components/ProductCard';
export { ScannerModalUI } from '../screens/DeliverProducts/components/ScannerModal';
export { DeliverProducts } from '../screens/DeliverProducts/DeliverProducts';
export { GenericMeasuresUI } from '../screens/DeliverProducts/GenericMeasures';
export { ProductExceptionUI } from '../screens/DeliverProducts/ProductException';
export { DeliveryPhotosPreview } from '../screens/Signature/DeliveryPhotosPreview';
export { strings } from '../strings';
export { SignatureAndComments } from '../screens/Signature/SignatureAndComments';
export { SignatureDetails } from '../screens/Signature/SignatureDetails';
export { SignatureSummary } from '../screens/Signature/SignatureSummary';
export { FormProvider, useForm } from 'react-hook-form';
export {
  ActionSheet,
  ButtonSet,
  Picker,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  showToast,
  ToastType,
} from '../components/AnalyticsWrappers';
export { CheckBox, RadioButtonGroup, Spinner } from '../components/AnalyticsWrappers';
export { SkeletonContext } from '../components/SkeletonContext';
export { Modal, ModalStatus } from '../components/AnalyticsWrappers';
export { showNotification } from '../services/toast/notification';
export { LoadingError, SubmissionError } from '../components/ErrorCallouts';
export { TextArea } from '../components/HookFormFields';
export { PhotoGrid } from '../components/PhotoGrid';
