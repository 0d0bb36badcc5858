import { readEnvExample } from './envExample';

// The stand-in backend's addresses, as .env.example gives them to the app in jest.
const env = readEnvExample();

export const APP = env.URL_PRODUCTION;
export const GM = env.URL_ZOLTQUAV;
export const BO = env.URL_HALVERD;
export const PLANS = env.URL_PLANS_SERVICE;
export const WEB = env.URL_WEBSITE;
export const MESSAGING = env.MESSAGING_API_URL;
export const VIDEOS = env.URL_S3VIDEOS;
export const PDF_BUCKET = env.S3_PDF_BUCKET;
