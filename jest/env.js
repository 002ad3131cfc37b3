// Tests run against the stand-in service at the development address, whatever
// the machine's own environment or .env says.
const { DEV_BASE_URL } = require('../config/build-env');

process.env.VORLANE_BASE_URL = DEV_BASE_URL;
process.env.VORLANE_GOOGLE_WEB_CLIENT_ID = 'test-web-client-id';
process.env.VORLANE_SUPPORT_URL = 'https://support.vorlane.invalid/help';
