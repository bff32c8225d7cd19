package br.gov.wexa.velta;

import android.content.Intent;
import android.os.Bundle;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The push message whose notification launched the app from a closed state. The
 * system starts the activity with the message's data in the intent; the plugin
 * reads it when it loads and hands it out once. Only a message of the app's own
 * notification is taken (`OrigemNotificacao`): another app's intent with the same
 * extras gives none.
 */
@CapacitorPlugin(name = "VeltaMensagemInicial")
public class MensagemInicialPlugin extends Plugin {
    private JSObject mensagem = null;

    @Override
    public void load() {
        Intent intent = getActivity() != null ? getActivity().getIntent() : null;
        Bundle extras = OrigemNotificacao.extras(intent);
        if (extras == null || !extras.containsKey(OrigemNotificacao.CHAVE_MENSAGEM) || !OrigemNotificacao.daPropriaNotificacao(getActivity(), intent)) {
            return;
        }
        JSObject dados = new JSObject();
        for (String chave : extras.keySet()) {
            if (chave.startsWith("google.") || chave.startsWith("gcm.") || chave.equals("from") || chave.equals("collapse_key")) {
                continue;
            }
            Object valor = extras.get(chave);
            if (valor != null) {
                dados.put(chave, valor.toString());
            }
        }
        JSObject m = new JSObject();
        m.put("titulo", extras.getString("gcm.notification.title"));
        m.put("corpo", extras.getString("gcm.notification.body"));
        m.put("dados", dados);
        // What the JavaScript side asks for before it takes the message.
        m.put("origem", "notificacao");
        mensagem = m;
    }

    @PluginMethod
    public void obter(PluginCall call) {
        JSObject ret = new JSObject();
        ret.put("mensagem", mensagem != null ? mensagem : JSObject.NULL);
        mensagem = null;
        call.resolve(ret);
    }
}
