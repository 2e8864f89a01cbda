package ke.pimaro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
