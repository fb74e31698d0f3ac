/**
 * Console faults that some tests still trigger, by test file: each is allowed there
 * and nowhere else until it is mended at its source (then its row goes). Nothing new
 * goes in here: a new test that triggers a warning mends it or says that it expects it.
 */
export const KNOWN_CONSOLE_FAULTS: Record<string, [kind: 'warn' | 'error', text: string][]> = {
  'src/__tests__/AppContainer.test.tsx': [
    ['error', 'An update to AppContainerBase inside a test was not wrapped in act'],
    ['error', 'An update to DemoActionsButton inside a test was not wrapped in act'],
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
  ],
  'src/__tests__/lazyScreens.test.tsx': [
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
    ['error', 'An update to SceneView inside a test was not wrapped in act'],
    ['warn', 'Non-serializable values were found in the navigation state'],
  ],
  'src/components/Banners/__tests__/Banners.test.tsx': [
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
  ],
  'src/components/FormFields/__tests__/selectSheet.test.tsx': [
    ['error', 'An update to Field inside a test was not wrapped in act'],
  ],
  'src/components/Header/__tests__/Header.test.tsx': [
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
    ['warn', 'Non-serializable values were found in the navigation state'],
  ],
  'src/components/ProfileMenu/__tests__/ProfileMenu.test.tsx': [
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
  ],
  'src/navigation/__tests__/navigation.test.tsx': [
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
  ],
  'src/screens/DeliverProducts/__tests__/DeliverProducts.test.tsx': [
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
  ],
  'src/screens/Documents/__tests__/Documents.test.tsx': [
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
  ],
  'src/screens/HighValueAcknowledgement/__tests__/HighValueAcknowledgement.test.tsx': [
    ['error', 'An update to HighValueAcknowledgement inside a test was not wrapped in act'],
  ],
  'src/screens/Home/__tests__/HomeScreen.test.tsx': [
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
    ['error', 'An update to LogBoxStateSubscription inside a test was not wrapped in act'],
    ['error', 'Error fetching DRT'],
  ],
  'src/screens/Home/__tests__/dashboardCards.test.tsx': [
    ['error', 'An update to DocumentsDashboardCard inside a test was not wrapped in act'],
  ],
  'src/screens/Messages/__tests__/MessagesScreen.test.tsx': [
    ['error', 'An update to OfflineNotice inside a test was not wrapped in act'],
    ['error', 'An update to StackView inside a test was not wrapped in act'],
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
  ],
  'src/screens/More/__tests__/MoreScreen.test.tsx': [
    ['error', 'An update to AppDrawerNavigator inside a test was not wrapped in act'],
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
    ['error', 'An update to MainStackNavigator inside a test was not wrapped in act'],
    ['error', 'An update to SignedInAppPreloader inside a test was not wrapped in act'],
  ],
  'src/screens/MyLoads/CompletedAssignmentDetails/__tests__/CompletedAssignmentDetails.test.tsx': [
    [
      'error',
      'An update to CompletedAssignmentDetailsComponent inside a test was not wrapped in act',
    ],
  ],
  'src/screens/MyLoads/CompletedAssignments/__tests__/CompletedAssignments.test.tsx': [
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
  ],
  'src/screens/MyLoads/FutureLoads/__tests__/UpcomingAssignments.test.tsx': [
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
  ],
  'src/screens/MyLoads/UpcomingAssignmentDetails/__tests__/UpcomingAssignmentDetails.test.tsx': [
    ['error', 'An update to FutureLoadDetailsButtons inside a test was not wrapped in act'],
    ['error', 'An update to HighValueBriefingSection inside a test was not wrapped in act'],
    ['error', 'An update to LoadDocuments inside a test was not wrapped in act'],
    ['error', 'An update to LoadHeader inside a test was not wrapped in act'],
    [
      'error',
      'An update to UpcomingAssignmentDetailsComponent inside a test was not wrapped in act',
    ],
  ],
  'src/screens/MyLoads/__tests__/MyLoads.test.tsx': [
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
    ['error', 'An update to ForwardRef inside a test was not wrapped in act'],
  ],
  'src/screens/MyPay/ActivityForm/__tests__/ActivityForm.test.tsx': [
    [
      'error',
      'An update to Connect(withTheme(CustomModalInHost)) inside a test was not wrapped in act',
    ],
  ],
  'src/screens/MyPay/ActivityForm/__tests__/useCloseWarning.test.tsx': [
    [
      'error',
      'An update to Connect(withTheme(CustomModalInHost)) inside a test was not wrapped in act',
    ],
  ],
  'src/screens/MyPay/__tests__/MyPay.test.tsx': [
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
    ['error', 'An update to SceneView inside a test was not wrapped in act'],
  ],
  'src/screens/PlatformMessages/__tests__/Announcements.test.tsx': [
    ['error', 'An update to StackView inside a test was not wrapped in act'],
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
    ['warn', 'Non-serializable values were found in the navigation state'],
  ],
  'src/screens/PlatformMessages/__tests__/PlatformMessages.test.tsx': [
    ['error', 'An update to PlatformMessages inside a test was not wrapped in act'],
    ['error', 'An update to StackView inside a test was not wrapped in act'],
    ['error', 'An update to VirtualizedList inside a test was not wrapped in act'],
  ],
  'src/screens/Rail/QRCode/__tests__/QRCodeScreen.test.tsx': [
    ['error', 'findNodeHandle is deprecated in StrictMode'],
  ],
  'src/screens/Referrals/__tests__/ReferralsScreen.test.tsx': [
    ['error', 'An update to Field inside a test was not wrapped in act'],
    ['error', 'An update to ReferralsScreen inside a test was not wrapped in act'],
  ],
  'src/screens/Teams/__tests__/teams.test.tsx': [
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
  ],
  'src/screens/TerminationRequest/__tests__/terminationRequest.test.tsx': [
    ['error', 'An update to ForwardRef inside a test was not wrapped in act'],
  ],
  'src/screens/TextToVoice/__tests__/TextToVoice.test.tsx': [
    ['error', 'An update to TextToVoiceView inside a test was not wrapped in act'],
  ],
  'src/screens/Tripsheet/__tests__/tripsheetScreens.test.tsx': [
    ['error', 'An update to BottomTabView inside a test was not wrapped in act'],
    ['error', 'An update to DrawerContent inside a test was not wrapped in act'],
  ],
  'src/screens/UpdateDRT/__tests__/UpdateDRT.test.tsx': [
    ['error', 'An update to null inside a test was not wrapped in act'],
  ],
};

/**
 * Updates that timers of the navigators, lists and animations make (the bottom tabs' transition,
 * the list's render batches, the drawer's and stacks' scenes after them): they land outside `act`
 * only on some runs, as the machine's load moves those timers.
 * Allowed in every file, so that a run never fails by chance; the rows above name the files that
 * still show them every time.
 */
export const LIBRARY_TIMER_ACT_UPDATES: [kind: 'error', text: string][] = [
  'BottomTabView',
  'VirtualizedList',
  'DrawerContent',
  'SceneView',
  'StackView',
].map(component => ['error', `An update to ${component} inside a test was not wrapped in act`]);
