// The yardstick for the start-up time: the app's libraries, and next to nothing of its own.
import '@native-html/render';
import '@react-native-picker/picker';
import '@react-navigation/bottom-tabs';
import '@react-navigation/drawer';
import '@react-navigation/native';
import '@react-navigation/stack';
import '@reduxjs/toolkit';
import 'axios';
import 'expo-font';
import 'expo-linear-gradient';
import 'expo-localization';
import 'i18next';
import 'intl-pluralrules';
import 'libphonenumber-js/max';
import 'react-native-confirmation-code-field';
import 'react-native-gesture-handler';
import 'react-native-safe-area-context';
import 'react-redux';
import 'redux-saga';
import 'redux-saga/effects';

import { registerRootComponent } from 'expo';
import { Circle, Svg } from 'react-native-svg';

// The probe takes the first paint to be the moment an `svg` appears under `#root`, so this page
// must draw one or the wait for its time would fail. The imports above go unused here, but loading
// them is part of the measured time.
registerRootComponent(() => (
  <Svg width={40} height={40}>
    <Circle cx={20} cy={20} r={20} />
  </Svg>
));
