// The navigator's swipe gestures on the phone need the gesture handler loaded before anything renders.
import 'react-native-gesture-handler';
