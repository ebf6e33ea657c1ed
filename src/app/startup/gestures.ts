// The gesture system sets itself up when first loaded; the entry loads it before anything else.
import 'react-native-gesture-handler';
