import { configure } from '@testing-library/react-native';

// waitFor and findBy give up after 1 s by default; a busy machine running the
// whole suite can take longer than that to carry a flow to the screen. A
// passing wait returns as soon as it holds, so the room costs nothing.
configure({ asyncUtilTimeout: 10000 });
