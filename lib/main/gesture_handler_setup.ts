// The gesture library is set up first thing on a phone, before any screen code runs.
import 'react-native-gesture-handler';
