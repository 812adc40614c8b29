/*
 * The libraries of the app's package.json that its web build draws with, each imported whole. The floor page
 * loads all of them and draws one view: the least a page built from the same libraries can load.
 */
import '@react-native-async-storage/async-storage';
import '@react-navigation/bottom-tabs';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import '@reduxjs/toolkit';
import '@stomp/stompjs';
import 'axios';
import 'dayjs';
import 'decimal.js';
import 'expo';
import 'expo-application';
import 'expo-audio';
import 'expo-clipboard';
import 'expo-document-picker';
import 'expo-image-manipulator';
import 'expo-image-picker';
import 'expo-linear-gradient';
import 'i18next';
import 'js-md5';
import 'jsqr';
import 'react';
import 'react-dom';
import 'react-i18next';
import 'react-native-gesture-handler';
import 'react-native-marked';
import 'react-native-qrcode-svg';
import 'react-native-reanimated';
import 'react-native-reanimated-carousel';
import 'react-native-render-html';
import 'react-native-root-siblings';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-svg';
import 'react-native-view-shot';
import 'react-native-web';
import 'react-native-worklets';
import 'react-redux';
import 'sanitize-html';
import 'sockjs-client';
import 'yup';
