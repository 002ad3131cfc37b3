/*
 * Builds the app's shared style records for one window size and exports them frozen. readUnits
 * measures the window, buildAppStyles turns the resulting units into plain records, and
 * freezeRecords locks them before anything can import them. This happens while the module loads,
 * so whatever should influence the sizes has to be in place before the first import. Screens then
 * refer to the records by name, alone or in style arrays where a later record overrides an earlier
 * one. Since many components share one record, a changed value shows wherever that name is used.
 */
import { StyleSheet } from 'react-native';
import { readUnits, type Units } from './units';

/**
 * The main accent colour, used for texts, borders and filled areas alike, among them the profile
 * header, the active onboarding dot and the border of the focused search bar. The style sheet test
 * spells out this value for the focused border, so a new colour has to be entered there too.
 */
const BRAND = '#068C79';
/**
 * Eight-digit colours carry their opacity in the last two digits: 29 is 41 of 255, so this is
 * black at about 16 percent. Besides being the shadow colour of the cards it is the border colour
 * of cardBox, which a change here would alter as well. The same notation appears in literals
 * further down: the 80 ending the powerText colour is about half opaque, and the CC in viewBox is
 * 80 percent.
 */
const CARD_SHADOW = '#00000029';

/**
 * Takes its measurements as arguments and reads no window itself, so the same units give the same
 * values. hp and wp turn a percentage into a length along the window's height and width: on a 400
 * by 800 window wp(42) is 168 and hp(16) is 128. rf does the like for font sizes. isTablet
 * switches five records, textInput, logincontentStyle, signUPText, goggleButtonLabel and
 * signupBtnLabelStyle, from scaled sizes to fixed ones. Plain numbers, such as a border radius of
 * 20, do not scale with the window.
 */
export function buildAppStyles({
  hp,
  wp,
  shp,
  swp,
  rf,
  windowWidth,
  isTablet,
  hairline,
}: Units) {
  // The profile header: a box W wide and W / 1.7 high whose lower corners
  // are cut by an arc of radius W.
  const headerHeight = windowWidth / 1.7;

  // The profile records depend on one another. On a window 360 wide, profileMainView is 360 by
  // about 211.8 and clips what sticks out. profileImageView is a circle 720 across, shifted left
  // by 180 to centre it and resting on the bottom edge. profileView, placed inside that circle,
  // moves right by the same 180 and so lines up with the box again. At the sides the arc is about
  // 48 above the bottom, which rounds off the lower corners. Changing one of these widths, radii
  // or margins alone breaks the alignment.
  return StyleSheet.create({
    // Splash
    splashContainer: { flex: 1, backgroundColor: '#fff' },
    splashLogo: {
      height: hp(50),
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    splashText: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingTop: hp(2),
    },
    taxText: { fontFamily: 'Roboto-Bold', fontSize: rf(1.8), color: BRAND },
    osterwynText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.6),
      color: '#040B21',
    },
    powerText: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.4),
      color: '#040B2180',
    },
    splashPowerBy: {
      height: hp(15),
      alignItems: 'center',
      justifyContent: 'center',
    },

    // Busy animation and field error line
    loaderView: {
      width: wp(30),
      height: hp(15),
      alignItems: 'center',
      justifyContent: 'center',
    },
    loaderImg: { position: 'absolute', width: wp(25), height: hp(12) },
    errorText: {
      color: 'red',
      fontFamily: 'DMSans-Regular',
      fontSize: rf(1.6),
    },

    // Backdrop
    linearStyle: { height: hp(100) },

    // Sign-in and sign-up forms
    loginContainer: {
      width: '100%',
      height: hp(100),
      paddingHorizontal: wp(5),
      paddingTop: hp(7),
    },
    welcomeContainer: { height: hp(7) },
    loginText: { fontFamily: 'Roboto-Bold', fontSize: rf(3.7), color: '#000' },
    inputView: { paddingHorizontal: wp(0.4), paddingVertical: hp(0.8) },
    textInput: { fontSize: isTablet ? 20 : rf(2) },
    logincontentStyle: {
      fontFamily: 'Roboto-Regular',
      fontSize: isTablet ? 15 : rf(2),
    },
    profileContentStyle: { fontFamily: 'Roboto-Regular', fontSize: rf(2) },
    forgetPass: {
      alignItems: 'flex-end',
      marginTop: hp(0.5),
      marginBottom: hp(1),
    },
    forgetPassText: {
      color: BRAND,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: BRAND,
    },
    loginButtonBox: { width: '100%', marginTop: hp(1) },
    loginTextBox: {
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: hp(0.5),
    },
    signinText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.8),
      color: '#64748B',
    },
    signWithGoggle: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.7),
      color: '#64748B',
      marginTop: hp(0.5),
    },
    hvAccountStyle: { alignItems: 'center', marginTop: hp(1) },
    signUPText: {
      fontFamily: 'Roboto-Medium',
      fontSize: isTablet ? 22 : rf(1.8),
    },
    taxLoderLogin: {
      flex: 1,
      height: hp(100),
      alignItems: 'center',
      justifyContent: 'center',
    },

    // E-mailed codes and password reset
    verificationText: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.8),
      color: '#182036',
      marginBottom: hp(1),
    },
    verificationNo: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.9),
      color: '#182036',
    },
    roundedTextInput: { borderWidth: 2, borderColor: '#ccc', borderRadius: 10 },
    verifyPswd: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.9),
      color: '#182036',
      marginTop: hp(2),
      marginBottom: hp(1),
    },
    setPswdView: { width: '100%', marginTop: hp(1) },

    // Buttons
    loginButton: {
      marginVertical: hp(2),
      borderRadius: 20,
      fontFamily: 'Roboto-Medium',
      fontSize: rf(2),
      justifyContent: 'center',
    },
    goggleButtonLabel: {
      textAlign: 'center',
      fontSize: isTablet ? 18 : rf(1.9),
    },
    otpVerifyLabelStyle: {
      marginVertical: hp(1.4),
      fontSize: rf(1.9),
      textAlign: 'center',
    },
    ggogleSignButton: {
      fontFamily: 'Roboto-Bold',
      fontSize: rf(2),
      borderColor: '#B8B8B8',
      justifyContent: 'center',
    },
    shareButton: {
      fontFamily: 'Roboto-Bold',
      fontSize: rf(2),
      borderColor: BRAND,
      justifyContent: 'center',
    },
    signupBtnLabelStyle: isTablet
      ? { fontSize: 20, marginLeft: 5, marginVertical: 8 }
      : { fontSize: rf(1.5), marginLeft: 0, marginVertical: 0 },

    // Tab bar and drawer
    tabBarStyle: {
      height: shp(10),
      paddingBottom: hp(2),
      paddingTop: hp(1),
      backgroundColor: '#fff',
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    },
    tabLabelStyle: { fontFamily: 'Roboto-Medium', fontSize: rf(1.7) },
    drawerContainerModal: { height: hp(100), backgroundColor: '#fff' },
    drawerView: {
      flex: 0.2,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
    },
    drawerItems: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 20,
      borderBottomWidth: hairline,
      borderBottomColor: BRAND,
    },
    drawerItemsText: {
      marginLeft: 10,
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.8),
      color: BRAND,
    },
    versionContainer: {
      position: 'absolute',
      bottom: 10,
      marginTop: 10,
      width: '100%',
      height: hp(7),
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: hairline,
      borderTopColor: BRAND,
    },
    settingAvtarName: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(2.5),
      color: '#182036',
      marginTop: wp(2.5),
      marginLeft: wp(4),
    },

    // Profile
    profileMainView: {
      width: windowWidth,
      height: headerHeight,
      alignSelf: 'center',
      overflow: 'hidden',
    },
    profileImageView: {
      width: windowWidth * 2,
      height: windowWidth * 2,
      borderRadius: windowWidth,
      marginLeft: -windowWidth / 2,
      position: 'absolute',
      bottom: 0,
      overflow: 'hidden',
    },
    profileView: {
      width: windowWidth,
      height: headerHeight,
      position: 'absolute',
      bottom: 0,
      marginLeft: windowWidth / 2,
      backgroundColor: BRAND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    profileAvtar: { backgroundColor: '#fff', marginBottom: hp(1) },
    profileAvtarText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(3),
      color: '#fff',
    },
    profileContainer: { paddingHorizontal: wp(5), paddingTop: hp(2) },
    myProfileItemView: {
      paddingVertical: hp(1.5),
      borderBottomWidth: hairline,
      borderBottomColor: '#ccc',
    },
    myProfileItemHead: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.8),
      color: '#64748B',
    },
    myProfileItemText: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.9),
      color: '#000',
      marginTop: hp(0.5),
    },
    profileBtnView: { marginTop: hp(3), paddingBottom: hp(4) },

    // Onboarding
    onBoardSafeAreaView: { flex: 1, backgroundColor: '#fff' },
    onBoardSkip: {
      position: 'absolute',
      top: hp(4),
      right: wp(5),
      zIndex: 1111,
      elevation: 10,
    },
    onBoardSkipText: {
      fontFamily: 'Roboto-Bold',
      fontSize: rf(2),
      color: '#fff',
    },
    onBoardimageContainer: {
      width: '100%',
      height: hp(57),
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    onBoardImage: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    onBoardslide: {
      flex: 1,
      backgroundColor: '#fff',
      alignItems: 'center',
      paddingHorizontal: wp(6),
    },
    viewDiagonalRight: {
      borderRightWidth: wp(150),
      borderRightColor: '#fff',
      borderTopWidth: wp(18),
      borderTopColor: 'transparent',
      position: 'absolute',
      top: -85,
      height: hp(12),
    },
    viewDiagonalLeft: {
      borderLeftWidth: wp(150),
      borderLeftColor: '#fff',
      borderTopWidth: wp(18),
      borderTopColor: 'transparent',
      position: 'absolute',
      top: -60,
      height: hp(10),
    },
    paginationContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: hp(3),
      marginBottom: hp(2),
    },
    onBoarddot: {
      width: 8,
      height: 8,
      borderRadius: 5,
      marginHorizontal: 5,
      backgroundColor: '#ccc',
    },
    onBoardactiveDot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 5,
      backgroundColor: BRAND,
    },
    onBoardtitle: {
      fontFamily: 'Roboto-Bold',
      fontSize: rf(3),
      color: '#000',
      textAlign: 'center',
    },
    onBoardtext: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.9),
      lineHeight: rf(2.8),
      color: '#64748B',
      textAlign: 'center',
      marginTop: hp(1.5),
    },
    onBoardBtn: {
      backgroundColor: BRAND,
      color: '#fff',
      marginHorizontal: 10,
    },

    // About
    aboutApp: {
      width: wp(90),
      elevation: 40,
      backgroundColor: '#fdfdfd',
      shadowColor: CARD_SHADOW,
      justifyContent: 'center',
      paddingHorizontal: wp(5),
      paddingVertical: hp(3),
      marginVertical: hp(1),
    },

    // Dashboard header and search box
    headerMain: {
      flex: 1,
      width: '100%',
      paddingHorizontal: wp(4),
      backgroundColor: '#fff',
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      zIndex: 1111,
    },
    headerView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: hp(2),
      paddingBottom: hp(1.5),
    },
    headerText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(2.2),
      color: '#182036',
    },
    headerImg: { width: wp(6), height: wp(6), resizeMode: 'contain' },
    primaryBackClr: { backgroundColor: BRAND },
    mobileInput: { marginTop: hp(0.5), marginBottom: hp(2.5) },
    searchbarStyle: {
      backgroundColor: '#fff',
      borderRadius: 10,
      borderWidth: 0.7,
      borderColor: '#ccc',
      overflow: 'hidden',
    },
    searchbarInput: { fontFamily: 'Roboto-Medium', color: '#000000' },
    searchFocused: { borderWidth: 0.8, borderColor: BRAND },
    seacrhDropIcon: {
      width: wp(13.5),
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    searchBarView: { marginBottom: hp(2) },
    searchFavIcon: { paddingRight: wp(2) },

    // Quick actions and news strip
    quickView: { paddingHorizontal: wp(4), marginTop: hp(2) },
    quickTextView: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: hp(1),
      marginBottom: hp(1.5),
    },
    quickText: {
      fontFamily: 'Roboto-Bold',
      fontSize: rf(2.3),
      color: '#182036',
    },
    quickViewBox: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      gap: 20,
    },
    viewBox: {
      height: hp(16),
      width: wp(42),
      backgroundColor: '#FFFFFFCC',
      borderRadius: 15,
      borderWidth: wp(0.1),
      borderColor: '#7A7891',
      justifyContent: 'space-around',
    },
    gstText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.9),
      color: '#182036',
      textAlign: 'center',
    },
    hindiText: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.6),
      color: '#7A7891',
      textAlign: 'center',
    },
    viewAllText: {
      color: '#1D4ED8',
      fontFamily: 'Roboto-Bold',
      fontSize: rf(2),
    },
    latestUpdateBox: { paddingVertical: hp(1), marginBottom: hp(12) },
    latestUpdate: { width: wp(55), marginRight: wp(4) },
    dashboardNewsImg: {
      width: '100%',
      height: hp(19),
      resizeMode: 'contain',
    },

    // Service chooser
    modalBackground: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    },
    containerModal: { flex: 1 },
    modalContainer: { flex: 1, justifyContent: 'flex-end' },
    modalContent: {
      width: windowWidth,
      height: hp(50),
      backgroundColor: '#fff',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingHorizontal: wp(5),
      paddingTop: hp(2.5),
    },
    cardBox: {
      borderWidth: 1,
      borderColor: CARD_SHADOW,
      elevation: 20,
      shadowColor: CARD_SHADOW,
    },
    optionHead: {
      fontFamily: 'Roboto-Bold',
      fontSize: rf(2.2),
      color: '#182036',
      marginBottom: hp(2),
    },
    closeButton: {
      position: 'absolute',
      top: hp(1.5),
      right: wp(3),
      margin: 0,
    },
    itemBox: { alignItems: 'center', paddingBottom: hp(2) },
    optionItem: {
      width: '100%',
      alignItems: 'center',
      paddingVertical: hp(1.2),
    },
    optionView: {
      borderBottomWidth: 0.6,
      borderBottomColor: BRAND,
      alignItems: 'center',
      width: wp(60),
    },
    optionText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(2.1),
      color: BRAND,
      marginBottom: hp(0.8),
    },

    // Look-up search bar and result areas
    designView: {
      borderBottomWidth: hairline,
      borderBottomColor: BRAND,
      marginBottom: hp(2),
    },
    taxLoaderStyle: {
      height: hp(85),
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    eInvoiceStyle: {
      height: hp(80),
      alignItems: 'center',
      justifyContent: 'center',
    },

    // Message card and empty lists
    errorMsgText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(2),
      justifyContent: 'center',
      paddingHorizontal: wp(5),
      paddingVertical: hp(2),
    },
    panNotFound: {
      elevation: 40,
      shadowColor: CARD_SHADOW,
      backgroundColor: '#fff',
      padding: hp(1),
      justifyContent: 'center',
    },
    wishNodataMainView: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wishNodataView: {
      backgroundColor: '#fff',
      borderRadius: 10,
      paddingVertical: hp(1),
      alignItems: 'center',
    },

    // Look-up result cards and details
    serviceDetailsCard: {
      width: wp(90),
      elevation: 40,
      backgroundColor: '#fdfdfd',
      shadowColor: CARD_SHADOW,
      paddingHorizontal: wp(2.5),
      paddingVertical: hp(1.7),
      marginVertical: hp(1),
    },
    filingDetailsCard: {
      width: '100%',
      elevation: 80,
      shadowColor: CARD_SHADOW,
      backgroundColor: '#FAF9F6',
      borderRadius: 15,
      paddingVertical: hp(2),
      marginVertical: hp(1),
    },
    abpanView: { alignItems: 'center', paddingBottom: hp(4) },
    panDetailsCard: {
      width: wp(90),
      elevation: 40,
      shadowColor: CARD_SHADOW,
      backgroundColor: '#fff',
      paddingHorizontal: wp(2.5),
      paddingVertical: wp(5),
      marginVertical: hp(1),
      marginHorizontal: wp(5),
    },
    aBDetailsCard: {
      width: wp(89),
      elevation: 40,
      shadowColor: CARD_SHADOW,
      backgroundColor: '#fff',
      borderRadius: 15,
      paddingHorizontal: wp(2.5),
      paddingVertical: hp(2),
      marginVertical: hp(1),
    },
    gstinBox: { marginHorizontal: swp(13) },
    basicDetailsTitle: {
      color: '#6F778C',
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.7),
      marginBottom: hp(1),
      paddingHorizontal: wp(3),
    },
    basicDetailsData: {
      color: '#000',
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.8),
      paddingHorizontal: wp(3),
      marginBottom: hp(2),
    },
    basicDetailsNatureBusiness: {
      color: '#000',
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.8),
      paddingHorizontal: wp(3),
      marginBottom: hp(0.8),
    },

    // Result tabs
    tabContainer: { flex: 1, width: '100%' },
    tabViewStyle: { flex: 1, minHeight: hp(70) },
    tabView: {
      backgroundColor: 'transparent',
      elevation: 0,
      shadowColor: 'transparent',
      marginHorizontal: wp(4),
    },
    tabViewItm: { paddingVertical: hp(0.5) },
    tabItemView: {
      flex: 1,
      alignItems: 'center',
      paddingTop: hp(1.5),
      paddingBottom: hp(4),
    },
    tabTitle: { fontFamily: 'Roboto-Medium', fontSize: rf(1.8) },
    indicatorStyle: { backgroundColor: BRAND, height: 2 },

    // Filing accordion and tables
    collapseHeaderStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: wp(3),
      paddingVertical: hp(0.8),
    },
    collapseHEaderText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(2),
      color: '#000',
    },
    collapseHeaderICon: { paddingLeft: wp(2) },
    mainHeading: {
      color: BRAND,
      fontFamily: 'Roboto-Medium',
      fontSize: rf(2),
      marginBottom: hp(0.5),
      paddingHorizontal: hp(2),
    },
    dataTableHead: {
      color: '#6F778C',
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.6),
    },
    dataTableText: {
      color: '#000',
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.7),
    },
    gstRowStyle: { borderBottomWidth: hairline, borderBottomColor: '#6F778C' },
    gstCheckFiledIcon: { borderRadius: 50, backgroundColor: BRAND, padding: 3 },
    gstCheckNotFiledIcon: {
      borderRadius: 50,
      backgroundColor: 'red',
      padding: 3,
    },

    // Camera scan overlay
    textScanBox: {
      position: 'absolute',
      top: hp(45),
      alignSelf: 'center',
      width: 350,
      height: 80,
      borderWidth: 1.5,
      borderColor: '#fff',
      justifyContent: 'center',
    },
    scanBoxLine: {
      position: 'absolute',
      left: 1,
      right: 1,
      height: 2,
      backgroundColor: '#fff',
    },
    cameraBackIcon: { position: 'absolute', top: hp(2), marginLeft: wp(1) },

    // Saved items
    wishMainView: {
      paddingHorizontal: wp(4),
      paddingTop: hp(1),
      paddingBottom: hp(12),
    },
    wishlistCard: {
      backgroundColor: '#fff',
      borderRadius: 20,
      paddingHorizontal: wp(3),
      paddingVertical: hp(1.2),
      marginBottom: hp(1),
    },
    wishHstack: { justifyContent: 'space-between', alignItems: 'flex-start' },
    wishlistCardView: { flex: 1, paddingRight: wp(2) },
    wishCardHead: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(2),
      color: BRAND,
    },
    wishCardText: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.8),
      color: '#000',
      marginTop: hp(0.4),
    },
    wishCardViewText: { alignSelf: 'flex-end', marginTop: hp(0.5) },
    wishViewinfo: {
      color: BRAND,
      fontFamily: 'Roboto-Bold',
      fontSize: rf(1.7),
      borderBottomWidth: 0.8,
      borderBottomColor: BRAND,
      paddingHorizontal: wp(0.8),
    },

    // News list and news detail
    newsBox: { flex: 1, backgroundColor: '#fff' },
    newsSmallBox: {
      alignItems: 'center',
      paddingTop: hp(1),
      paddingBottom: hp(12),
    },
    allNewsBox: {
      width: wp(90),
      elevation: 80,
      borderRadius: 15,
      shadowColor: CARD_SHADOW,
      borderWidth: hp(0.2),
      borderColor: '#ccc',
      marginVertical: hp(1),
      backgroundColor: '#FDFDFD',
    },
    newsImgStyle: { width: wp(32), height: hp(12), resizeMode: 'contain' },
    newsText: { flex: 1, justifyContent: 'center', paddingLeft: wp(3) },
    newsAllTitle: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.8),
      color: '#040B21',
    },
    newsDate: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.5),
      color: '#394157',
      marginTop: hp(1),
    },
    latestBox: {
      backgroundColor: '#fff',
      borderRadius: 15,
      marginHorizontal: wp(4),
      marginVertical: hp(1),
      paddingHorizontal: wp(4),
      paddingVertical: hp(2),
    },
    newsTitle: {
      fontFamily: 'Roboto-Bold',
      fontSize: rf(2.4),
      color: '#040B21',
    },
    latestDateText: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.6),
      color: '#394157',
      marginVertical: hp(1),
    },
    latestNewsImg: { width: '100%', height: hp(20), resizeMode: 'contain' },
    newsBody: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.9),
      lineHeight: rf(2.9),
      color: '#040B21',
      marginTop: hp(1.5),
    },

    // Notifications
    notificationCardView: { marginHorizontal: wp(4), marginVertical: hp(0.8) },
    notificationCard: {
      borderRadius: wp(1.5),
      backgroundColor: '#fff',
      paddingVertical: hp(1),
    },
    notificationText: {
      fontFamily: 'Roboto-Medium',
      fontSize: rf(1.9),
      color: '#000',
      paddingHorizontal: wp(4),
      marginBottom: hp(0.5),
    },
    notificationTextview: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: wp(3),
      paddingHorizontal: wp(4),
    },
    notificationTextSmall: {
      fontFamily: 'Roboto-Regular',
      fontSize: rf(1.5),
      color: '#394157',
    },
  });
}

/**
 * Locks the records in place and returns the very object it was given, not a copy, so the caller's
 * reference is frozen too. The records are shared by the whole app, and without this a component
 * that assigned to a field would change the look of the others using it. Readonly covers just the
 * record names at compile time; assigning to a field inside a record may still pass the type check
 * and is stopped at run time, with a TypeError in strict code.
 */
function freezeRecords<T extends Record<string, object>>(
  records: T,
): Readonly<T> {
  // Object.freeze works one level deep, so freezing the outer object alone would leave the fields
  // of the records writable. The loop therefore visits the records one by one; with no records it
  // does nothing.
  for (const record of Object.values(records)) {
    // One level is enough here because the records hold plain numbers and strings. A record with a
    // nested value, such as a shadowOffset object or a transform list, would keep that inner value
    // writable and would need a deeper freeze. A component that wants a variation can spread a
    // record into a new object, which is not frozen, or add a second style after it.
    Object.freeze(record);
  }
  // Freezing the outer object keeps records from being added, removed or replaced, which the loop
  // above does not cover: without it, appStyles.viewBox could not be edited but could still be
  // swapped for another object.
  return Object.freeze(records);
}

/**
 * Built once, from the window as it is when the app starts: a later rotation
 * or split screen keeps the sizes and the tablet flag of the start.
 */
export const appStyles = freezeRecords(buildAppStyles(readUnits()));
