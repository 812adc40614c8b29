export { RegisterInformationScreen } from './registerInformation/RegisterInformationScreen';
