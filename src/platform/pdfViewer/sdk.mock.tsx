/** Jest stand-in for the PDF library: a view that keeps the props it was given. */
import React from 'react';
import { View } from 'react-native';

export default function Pdf(props: Record<string, unknown>) {
  return <View {...props} />;
}
