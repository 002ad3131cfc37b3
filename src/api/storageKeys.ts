/** Every key the app stores under, in one place. */

// Protected store
export const storageAuthKey = 'auth_data';
export const userDataKey = 'userdata';

// Plain key-value store
export const newsDataKey = 'newsdata';
export const hasAppInstalledKey = 'hasAppInstalled';
export const inactiveTimeKey = 'inactiveTime';
export const searchItemsKey = 'searchItems';

// Local copies of saved look-ups: the prefix, then the number.
export const gstCheckBasicPrefix = 'gstCheck_basic_';
export const gstCheckBranchPrefix = 'gstCheck_branch_';
export const gstCheckFilingPrefix = 'gstCheck_filing_';
export const panGstPrefix = 'panGst_';
export const compliancePrefix = 'compliance_';
